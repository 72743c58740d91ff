import jwt from 'jsonwebtoken';

import { verifyCloudToken } from '../cloudApp/tokens';
import type { ServerSettings } from '../settings';

/** Who a sync request speaks for: the API-key user, or the app user behind a custom token. */
export type SyncIdentity =
  { provider: 'api-key' } | { provider: 'custom-token'; identifier: string };

const CUSTOM_PREFIX = 'ct-';

/** A custom-token user's cloud-app id; it names the app user, so any token for it says who. */
export function customTokenUserId(identifier: string): string {
  return `${CUSTOM_PREFIX}${identifier}`;
}

/** The identity of a valid cloud-app access token, or nothing. */
export function identityOfAccessToken(
  settings: ServerSettings,
  token: string | undefined,
): SyncIdentity | undefined {
  const subject = verifyCloudToken(settings, token, 'access');
  if (!subject) return undefined;
  if (subject.startsWith(CUSTOM_PREFIX) && subject.length > CUSTOM_PREFIX.length) {
    return { provider: 'custom-token', identifier: subject.slice(CUSTOM_PREFIX.length) };
  }
  return { provider: 'api-key' };
}

/**
 * The app user id carried by a token of "users/registerRealmJWT": signed with the cloud
 * secret for this app, unexpired, and not one of the cloud app's own session tokens.
 */
export function identifierOfUserJwt(settings: ServerSettings, token: unknown): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const claims = jwt.verify(token, settings.cloudSecret, {
      algorithms: ['HS256'],
      audience: settings.cloudAppId,
    });
    if (typeof claims === 'string' || 'kind' in claims) return undefined;
    return typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}
