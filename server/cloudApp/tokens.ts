import { timingSafeEqual } from 'node:crypto';

import jwt from 'jsonwebtoken';

import type { ServerSettings } from '../settings';

/**
 * Tokens of the stand-in cloud app: an API-key log-in gives an access token and a refresh
 * token; the refresh token buys new access tokens; GraphQL wants a valid access token.
 */
type TokenKind = 'access' | 'refresh';

const REFRESH_LIFETIME_SECONDS = 60 * 24 * 3600;

function sign(settings: ServerSettings, kind: TokenKind, subject: string, seconds: number) {
  return jwt.sign({ kind }, settings.cloudSecret, {
    algorithm: 'HS256',
    subject,
    audience: settings.cloudAppId,
    expiresIn: seconds,
  });
}

/** The subject of a valid token of that kind, or nothing. */
export function verifyCloudToken(
  settings: ServerSettings,
  token: string | undefined,
  kind: TokenKind,
): string | undefined {
  if (!token) return undefined;
  try {
    const claims = jwt.verify(token, settings.cloudSecret, {
      algorithms: ['HS256'],
      audience: settings.cloudAppId,
    });
    if (typeof claims === 'string' || claims.kind !== kind) return undefined;
    return claims.sub;
  } catch {
    return undefined;
  }
}

export function issueAccessToken(settings: ServerSettings, subject: string): string {
  return sign(settings, 'access', subject, settings.cloudAccessLifetimeSeconds);
}

export function issueRefreshToken(settings: ServerSettings, subject: string): string {
  return sign(settings, 'refresh', subject, REFRESH_LIFETIME_SECONDS);
}

/** Compares in constant time, so the answer's timing says nothing about the key. */
export function isAcceptedApiKey(settings: ServerSettings, key: unknown): boolean {
  if (typeof key !== 'string' || key.length === 0) return false;
  const given = Buffer.from(key);
  return settings.cloudApiKeys.some((accepted) => {
    const expected = Buffer.from(accepted);
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
}
