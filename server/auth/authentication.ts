import {
  AuthenticationBaseStrategy,
  AuthenticationService,
  JWTStrategy,
  type AuthenticationRequest,
  type AuthenticationResult,
} from '@feathersjs/authentication';
import { Conflict } from '@feathersjs/errors';
import type { Application, Params } from '@feathersjs/feathers';
import jwt from 'jsonwebtoken';

import type { ServerSettings } from '../settings';
import type { Row } from '../store/query';
import type { BackendApp } from '../types';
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

/**
 * Signing in again with the backend's own token gives a fresh token, so a session that is
 * used stays valid; the reply also carries a custom token for the identity provider.
 */
class SessionService extends AuthenticationService {
  constructor(
    app: BackendApp,
    private readonly settings: ServerSettings,
  ) {
    super(app);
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

export function configureAuthentication(app: BackendApp, settings: ServerSettings): void {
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
  const authentication = new SessionService(app, settings);
  authentication.register('jwt', new JWTStrategy());
  authentication.register('firebase', new FirebaseStrategy(settings));
  app.use('authentication', authentication);
}
