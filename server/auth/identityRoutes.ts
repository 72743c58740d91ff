import type { Middleware } from 'koa';

import { readJson, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import { issueIdToken, verifyCustomToken, type IdentityRequest } from './identity';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The identity stand-in's endpoints: an ID token for a claimed identity, and one for the
 * holder of a custom token the backend gave out.
 */
export function identityRoutes(settings: ServerSettings): Middleware[] {
  return [
    route('POST', /^\/identity\/v1\/accounts:signIn$/, async (ctx) => {
      const body = await readJson(ctx);
      const request: IdentityRequest = {
        uid: text(body?.uid),
        email: text(body?.email),
        phoneNumber: text(body?.phoneNumber),
        name: text(body?.name),
        provider: text(body?.provider),
      };
      if (!request.uid && !request.email && !request.phoneNumber) {
        sendJson(ctx, 400, { error: 'An identity needs a uid, an e-mail or a phone number' });
        return;
      }
      sendJson(ctx, 200, { idToken: issueIdToken(settings, request), expiresIn: 3600 });
    }),
    route('POST', /^\/identity\/v1\/accounts:signInWithCustomToken$/, async (ctx) => {
      const body = await readJson(ctx);
      let uid: string;
      try {
        uid = verifyCustomToken(settings, body?.token);
      } catch {
        sendJson(ctx, 401, { error: 'The custom token is invalid' });
        return;
      }
      sendJson(ctx, 200, { idToken: issueIdToken(settings, { uid }), expiresIn: 3600 });
    }),
  ];
}
