import { BadRequest, Conflict, NotAuthenticated } from '@feathersjs/errors';
import type { HookContext, Id, NextFunction, Params } from '@feathersjs/feathers';
import jwt from 'jsonwebtoken';

import { ownUserOnly, requireUser } from '../auth/hooks';
import type { IdentityAccounts } from '../auth/identityAccounts';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import { checkedFields, fitsType, ownEntryOf, type FieldTable } from '../store/fields';
import { MemoryService } from '../store/MemoryService';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';

/** Profile fields written as JSON text through "users/updateProfiles", by their record field. */
const PROFILE_FIELDS: Readonly<Record<string, string>> = {
  onboarding_config: 'onboardingConfig',
  meta_data: 'metaData',
};

/** Fields an outside patch may change, with what each may hold. */
const WRITABLE_FIELDS: FieldTable = {
  name: 'text',
  username: 'text',
  email: 'text or null',
  phoneNumber: 'text or null',
  lastSigninMethod: 'text or null',
};

/** User records, each given with the user's current device list. */
class UsersService extends MemoryService {
  constructor(private readonly database: Database) {
    super(database.users);
  }

  withDevices(user: Row): Row {
    const devices = [...this.database.devices.values()].filter(
      (device) => device.userId === user.id,
    );
    return { ...user, devices };
  }

  override async find(params?: Params) {
    const page = await super.find(params);
    return { ...page, data: page.data.map((user) => this.withDevices(user)) };
  }

  override async get(id: Id, params?: Params) {
    return this.withDevices(await super.get(id, params));
  }

  override async patch(id: Id | null, data: Partial<Row>, params?: Params) {
    const result = await super.patch(id, data, params);
    return Array.isArray(result)
      ? result.map((user) => this.withDevices(user))
      : this.withDevices(result);
  }
}

/** Fields the backend keeps for itself; an outside patch that carries them leaves them be. */
const PROTECTED_FIELDS = ['id', '_id', 'firebaseUid', 'createdAt', 'new', 'devices', 'listenTop'];

/**
 * A phone number or an e-mail address is written only once the identity provider has verified
 * it for this very user (the app changes it there first); clearing one needs no proof.
 */
function verifiedContacts(identities: Pick<IdentityAccounts, 'get'>) {
  return async (context: HookContext, next: NextFunction) => {
    if (context.params.provider && context.method === 'patch') {
      const user = (context.params as UserParams).user;
      const account = user ? identities.get(String(user.firebaseUid)) : undefined;
      const { phoneNumber, email } = (context.data ?? {}) as Row;
      const entries = account ? [account, ...account.providers] : [];
      if (typeof phoneNumber === 'string' && !entries.some((e) => e.phoneNumber === phoneNumber)) {
        throw new BadRequest('The phone number has not been verified for this account');
      }
      const address = typeof email === 'string' ? email.toLowerCase() : undefined;
      if (address !== undefined && !entries.some((e) => e.email?.toLowerCase() === address)) {
        throw new BadRequest('The e-mail address has not been verified for this account');
      }
    }
    return next();
  };
}

/**
 * A username names one user (the help desk knows the user by it): one held by another user is
 * refused, whatever its letter case.
 */
function uniqueUsername(database: Database) {
  return async (context: HookContext, next: NextFunction) => {
    const { username } = (context.data ?? {}) as Row;
    if (context.params.provider && context.method === 'patch' && typeof username === 'string') {
      const wanted = username.toLowerCase();
      const holder = [...database.users.values()].find(
        (user) =>
          typeof user.username === 'string' &&
          user.username.toLowerCase() === wanted &&
          String(user.id) !== String(context.id),
      );
      if (holder) throw new Conflict('This username is taken');
    }
    return next();
  };
}

async function checkWrittenFields(context: HookContext, next: NextFunction) {
  if (context.params.provider && context.method === 'patch') {
    context.data = checkedFields(context.data, WRITABLE_FIELDS, PROTECTED_FIELDS);
  }
  return next();
}

/** The JSON text of an object, read; anything else is refused. */
function profileValueOf(text: unknown): Row {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch {
    throw new BadRequest('The value must be JSON text');
  }
  if (!fitsType('record', value))
    throw new BadRequest('The value must be the JSON text of an object');
  return value as Row;
}

/** A bare text reply goes over REST as a JSON string, which the client reads as text. */
async function textAsJson(context: HookContext, next: NextFunction) {
  await next();
  if (context.params.provider === 'rest' && typeof context.result === 'string') {
    context.dispatch = JSON.stringify(context.result);
    context.http = { ...context.http, headers: { 'content-type': 'application/json' } };
  }
}

function signedInUser(params: UserParams): Row {
  const user = params.user;
  if (!user) throw new NotAuthenticated('Not authenticated');
  return user;
}

export function configureUsers(
  app: BackendApp,
  database: Database,
  settings: ServerSettings,
  identities: Pick<IdentityAccounts, 'get'>,
) {
  app.use('users', new UsersService(database), {
    methods: ['find', 'get', 'patch'],
  });
  app.service('users').hooks({
    around: {
      all: [
        requireUser,
        ownUserOnly,
        checkWrittenFields,
        verifiedContacts(identities),
        uniqueUsername(database),
      ],
    },
  });

  app.use(
    'users/updateProfiles',
    {
      async create(data: { field?: unknown; value?: unknown }, params: UserParams) {
        const user = signedInUser(params);
        const name = String(data?.field);
        const field = ownEntryOf(PROFILE_FIELDS, name);
        if (!field) throw new BadRequest(`Unknown profile field '${name}'`);
        return app
          .service('users')
          .patch(user.id as number, { [field]: profileValueOf(data.value) });
      },
    },
    { methods: ['create'] },
  );
  app.service('users/updateProfiles').hooks({ around: { all: [requireUser] } });

  app.use(
    'users/registerRealmJWT',
    {
      async create(_data: unknown, params: UserParams) {
        const user = signedInUser(params);
        return jwt.sign({ user_data: { id: user.id } }, settings.cloudSecret, {
          algorithm: 'HS256',
          subject: String(user.id),
          audience: settings.cloudAppId,
          expiresIn: 3600,
        });
      },
    },
    { methods: ['create'] },
  );
  app.service('users/registerRealmJWT').hooks({ around: { all: [requireUser, textAsJson] } });
}
