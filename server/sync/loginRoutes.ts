/*
 * Two routes that carry a user's identity in tokens. The POST route checks an app user token and
 * answers with an access and a refresh token for a prefixed user id; the GET route takes an access
 * token from the request and turns its subject back into the identity. Nothing is stored here
 * between the two, so the user id in the token is the only link.
 */
import type { Middleware } from 'koa';

import { issueAccessToken, issueRefreshToken } from '../cloudApp/tokens';
import { bearerOf, readJson, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import { customTokenUserId, identifierOfUserJwt, identityOfAccessToken } from './identity';

const APP_PATH = /^\/api\/client\/v2\.0\/app\/([^/]+)\/auth\/providers\/custom-token\/login$/;

/**
 * The cloud app's custom-token log-in (the app's user token from the backend becomes a
 * cloud-app user) and the profile that names a user's identity at its provider.
 */
export function customTokenRoutes(settings: ServerSettings): Middleware[] {
  return [
    route('POST', APP_PATH, async (ctx, match) => {
      const body = await readJson(ctx);
      if (match[1] !== settings.cloudAppId) {
        sendJson(ctx, 404, { error: 'cannot find app', error_code: 'AppNotFound' });
        return;
      }
      // An undefined body gives an undefined token, which ends in the same 401 as an expired or
      // wrongly signed one.
      const identifier = identifierOfUserJwt(settings, body?.token);
      if (!identifier) {
        sendJson(ctx, 401, { error: 'invalid custom token', error_code: 'InvalidSession' });
        return;
      }
      const userId = customTokenUserId(identifier);
      sendJson(ctx, 200, {
        access_token: issueAccessToken(settings, userId),
        refresh_token: issueRefreshToken(settings, userId),
        user_id: userId,
        device_id: '000000000000000000000000',
      });
    }),
    route('GET', /^\/api\/client\/v2\.0\/auth\/profile$/, (ctx) => {
      const identity = identityOfAccessToken(settings, bearerOf(ctx));
      if (!identity) {
        sendJson(ctx, 401, { error: 'invalid session', error_code: 'InvalidSession' });
        return;
      }
      // A token for "ct-42" gives the id "42", without the prefix.
      const identities =
        identity.provider === 'custom-token'
          ? [{ id: identity.identifier, provider_type: 'custom-token' }]
          : [{ id: 'api-key-user', provider_type: 'api-key' }];
      sendJson(ctx, 200, { identities });
    }),
  ];
}
