import {
  AuthenticationBaseStrategy,
  AuthenticationService,
  JWTStrategy,
  type AuthenticationRequest,
  type JwtVerifyOptions,
  type AuthenticationResult,
} from '@feathersjs/authentication';
import { Conflict, NotAuthenticated } from '@feathersjs/errors';
import type { Application, Params } from '@feathersjs/feathers';
import jwt from 'jsonwebtoken';

import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp } from '../types';
import { endedSessionsOf, type EndedSessions } from './endedSessions';
import { issueCustomToken, verifyIdToken } from './identity';

/**
 * One e-mail address, one account: a first sign-in by another method with the address of an
 * existing account is refused with 409, naming the method that account signs in with.
 */
async function refuseSecondAccount(
  users: { find(params: Params): Promise<unknown> },
  params: Params,
  email: string,
  method: unknown,
) {
  const found = (await users.find({ ...params, query: { email, $limit: 1 } })) as { data: Row[] };
  const holder = found.data[0];
  if (holder && holder.lastSigninMethod !== method) {
    throw new Conflict('An account with this e-mail address already exists', {
      method: holder.lastSigninMethod ?? null,
    });
  }
}

/**
 * A sign-in names the device it comes from: that device joins (or, signing in again, stays on)
 * the account's device list, which the reply's user record then lists.
 */
async function registerDevice(
  app: Application,
  user: Row,
  data: AuthenticationRequest,
  params: Params,
): Promise<Row> {
  if (typeof data.deviceId !== 'string' || data.deviceId === '') return user;
  await app
    .service('devices')
    .create({ userId: user.id, deviceId: data.deviceId, deviceName: data.deviceName }, params);
  return app.service('users').get(user.id as number, params);
}

/**
 * "firebase": the client hands over an ID token of the identity stand-in; the user record is
 * found by the identity's uid, or made on first sign-in. Identity fields come from the verified
 * token only: whatever else the request body claims is not the identity provider's word.
 */
class FirebaseStrategy extends AuthenticationBaseStrategy {
  constructor(private readonly settings: ServerSettings) {
    super();
  }

  async authenticate(data: AuthenticationRequest, params: Params): Promise<AuthenticationResult> {
    const claims = verifyIdToken(this.settings, data.idToken);
    const users = this.app!.service('users');
    const { provider, ...internal } = params;
    void provider;
    const found = await users.find({ ...internal, query: { firebaseUid: claims.sub, $limit: 1 } });
    const existing = (found as { data: Row[] }).data[0];
    if (!existing && claims.email)
      await refuseSecondAccount(users, internal, claims.email, data.method);
    const now = new Date().toISOString();
    const signedIn = existing
      ? await users.patch(existing.id as number, { new: false, updatedAt: now })
      : await users.create({
          firebaseUid: claims.sub,
          name: claims.name ?? null,
          email: claims.email ?? null,
          phoneNumber: claims.phone_number ?? null,
          lastSigninMethod: data.method ?? null,
          new: true,
          createdAt: now,
          updatedAt: now,
        });
    const user = await registerDevice(this.app!, signedIn, data, internal);
    return { authentication: { strategy: this.name }, user };
  }
}

/** Sockets signed in with an ended session's token are signed out: they hear and reach nothing. */
function signOutSockets(app: BackendApp, accessToken: string) {
  if (app.channels.length === 0) return;
  const all = app.channel(app.channels);
  for (const connection of all.connections as Record<string, unknown>[]) {
    const authentication = connection.authentication as { accessToken?: unknown } | undefined;
    if (authentication?.accessToken !== accessToken) continue;
    all.leave(connection);
    delete connection.authentication;
    delete connection.user;
  }
}

/**
 * Signing in again with the backend's own token gives a fresh token, so a session that is
 * used stays valid; the reply also carries a custom token for the identity provider.
 */
class SessionService extends AuthenticationService {
  constructor(
    app: BackendApp,
    private readonly settings: ServerSettings,
    private readonly ended: EndedSessions,
  ) {
    super(app);
  }

  /** A token of a session that was signed out is refused until it would have expired. */
  override async verifyAccessToken(
    accessToken: string,
    ...rest: [options?: JwtVerifyOptions, secret?: jwt.Secret]
  ) {
    if (this.ended.has(accessToken)) throw new NotAuthenticated('This session was signed out');
    return super.verifyAccessToken(accessToken, ...rest);
  }

  /** Signing out ends the session: its token reads nothing more and cannot be renewed. */
  override async remove(id: string | null, params?: Params): Promise<AuthenticationResult> {
    const result = await super.remove(id, params ?? {});
    const { accessToken, payload } = (result.authentication ?? {}) as {
      accessToken?: string;
      payload?: { exp?: number };
    };
    if (accessToken) {
      this.ended.add(accessToken, payload?.exp);
      signOutSockets(this.app as BackendApp, accessToken);
    }
    return result;
  }

  override async create(
    data: AuthenticationRequest,
    params?: Params,
  ): Promise<AuthenticationResult> {
    const result = await super.create(data, params ?? {});
    const user = result.user as Row | undefined;
    const firebaseCustomToken = user?.firebaseUid
      ? issueCustomToken(this.settings, String(user.firebaseUid))
      : undefined;
    if (result.authentication?.strategy !== 'jwt') return { ...result, firebaseCustomToken };
    const options = await this.getTokenOptions(result, params ?? {});
    const accessToken = await this.createAccessToken({}, options);
    return {
      ...result,
      accessToken,
      firebaseCustomToken,
      authentication: { ...result.authentication, accessToken, payload: jwt.decode(accessToken) },
    };
  }
}

export function configureAuthentication(
  app: BackendApp,
  settings: ServerSettings,
  database: Database,
): void {
  app.set('authentication', {
    secret: settings.jwtSecret,
    entity: 'user',
    service: 'users',
    authStrategies: ['jwt', 'firebase'],
    jwtOptions: {
      header: { typ: 'access' },
      audience: 'velmo',
      issuer: 'velmo-backend',
      algorithm: 'HS256',
      expiresIn: settings.tokenLifetime,
    },
  });
  const authentication = new SessionService(app, settings, endedSessionsOf(database));
  authentication.register('jwt', new JWTStrategy());
  authentication.register('firebase', new FirebaseStrategy(settings));
  app.use('authentication', authentication);
}
