import { NotAuthenticated } from '@feathersjs/errors';
import jwt from 'jsonwebtoken';

import type { ServerSettings } from '../settings';

/**
 * The stand-in for the identity provider's tokens: ID tokens for an identity, verified for the
 * backend's "firebase" strategy. The routes issue one only against a proof (a code, a link, a
 * test identity's token); in-process callers may ask for any identity.
 */
export interface IdentityClaims {
  sub: string;
  email?: string;
  phone_number?: string;
  name?: string;
  provider?: string;
}

export interface IdentityRequest {
  uid?: string;
  email?: string;
  phoneNumber?: string;
  name?: string;
  provider?: string;
}

const ID_TOKEN_LIFETIME_SECONDS = 3600;

function issuerOf(settings: ServerSettings) {
  return `https://identity.velmo.local/${settings.identityProjectId}`;
}

function uidOf(request: IdentityRequest): string {
  const uid = request.uid ?? request.email ?? request.phoneNumber;
  if (!uid) throw new NotAuthenticated('An identity needs a uid, an e-mail or a phone number');
  return String(uid);
}

export function issueIdToken(
  settings: ServerSettings,
  request: IdentityRequest,
  lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS,
): string {
  const claims: Omit<IdentityClaims, 'sub'> = {
    email: request.email,
    phone_number: request.phoneNumber,
    name: request.name,
    provider: request.provider,
  };
  return jwt.sign(claims, settings.identitySecret, {
    algorithm: 'HS256',
    subject: uidOf(request),
    audience: settings.identityProjectId,
    issuer: issuerOf(settings),
    expiresIn: lifetimeSeconds,
  });
}

/** Refuses with 401 a token that is malformed, forged, for another project or expired. */
export function verifyIdToken(settings: ServerSettings, token: unknown): IdentityClaims {
  if (typeof token !== 'string' || token.length === 0) {
    throw new NotAuthenticated('An ID token is required');
  }
  try {
    const claims = jwt.verify(token, settings.identitySecret, {
      algorithms: ['HS256'],
      audience: settings.identityProjectId,
      issuer: issuerOf(settings),
    });
    if (typeof claims === 'string' || typeof claims.sub !== 'string') {
      throw new Error('no subject');
    }
    return claims as IdentityClaims;
  } catch (error) {
    const expired = error instanceof jwt.TokenExpiredError;
    throw new NotAuthenticated(expired ? 'The ID token has expired' : 'The ID token is invalid');
  }
}

const CUSTOM_AUDIENCE = 'custom-token';

/** A token with which the client signs in to the identity provider again. */
export function issueCustomToken(settings: ServerSettings, uid: string): string {
  return jwt.sign({}, settings.identitySecret, {
    algorithm: 'HS256',
    subject: uid,
    audience: CUSTOM_AUDIENCE,
    issuer: issuerOf(settings),
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
  });
}

export function verifyCustomToken(settings: ServerSettings, token: unknown): string {
  try {
    const claims = jwt.verify(String(token), settings.identitySecret, {
      algorithms: ['HS256'],
      audience: CUSTOM_AUDIENCE,
      issuer: issuerOf(settings),
    });
    if (typeof claims === 'string' || typeof claims.sub !== 'string') throw new Error();
    return claims.sub;
  } catch {
    throw new NotAuthenticated('The custom token is invalid');
  }
}
