/*
 * Exchanges an accepted API key for an access and a refresh token, and later a refresh token for a
 * new access token. No session is stored: the signed token alone carries the subject from one call
 * to the next.
 */
import type { Middleware } from 'koa';

import { bearerOf, readJson, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import { isAcceptedApiKey, issueAccessToken, issueRefreshToken, verifyCloudToken } from './tokens';

const API_KEY_USER = 'api-key-user';

/** The cloud app's client endpoints for the API-key log-in and the session refresh. */
export function cloudAppRoutes(settings: ServerSettings): Middleware[] {
  return [
    route(
      'POST',
      /^\/api\/client\/v2\.0\/app\/([^/]+)\/auth\/providers\/api-key\/login$/,
      async (ctx, match) => {
        const body = await readJson(ctx);
        if (match[1] !== settings.cloudAppId) {
          sendJson(ctx, 404, { error: 'cannot find app', error_code: 'AppNotFound' });
          return;
        }
        // A body that is not JSON leaves the key undefined, which is refused here with 401 like a
        // wrong key.
        if (!isAcceptedApiKey(settings, body?.key)) {
          sendJson(ctx, 401, { error: 'invalid API key', error_code: 'InvalidSession' });
          return;
        }
        sendJson(ctx, 200, {
          access_token: issueAccessToken(settings, API_KEY_USER),
          refresh_token: issueRefreshToken(settings, API_KEY_USER),
          user_id: API_KEY_USER,
          device_id: '000000000000000000000000',
        });
      },
    ),
    route('POST', /^\/api\/client\/v2\.0\/auth\/session$/, (ctx) => {
      // The kind is checked too, so an access token sent here gets 401.
      const subject = verifyCloudToken(settings, bearerOf(ctx), 'refresh');
      if (!subject) {
        sendJson(ctx, 401, { error: 'invalid session', error_code: 'InvalidSession' });
        return;
      }
      // No new refresh token is issued, so renewals end 60 days after log-in.
      sendJson(ctx, 201, { access_token: issueAccessToken(settings, subject) });
    }),
  ];
}
