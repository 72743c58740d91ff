/*
 * Logs users in to the cloud app and keeps one record per provider type in the store it is given.
 * A log-in goes to the plugged-in authenticator, and its answer becomes a record marked as logged
 * in, stored before it is returned; later reads parse that text again and check it. The
 * authenticator and the app id live only in the closure, so each run has to set them again before
 * the first log-in.
 */
import { strictParse } from '../../utils/json';
import { EngineError } from './engine/errors';
import type {
  AppAuthenticator,
  CredentialsRecord,
  ProviderType,
  RealmUserRecord,
  RNRealmAppModule,
  SecureStore,
} from './types';

export interface RealmAppModuleControls {
  /** Plugs in the cloud app's token endpoints; log-ins fail clearly until then. */
  setAuthenticator(authenticator: AppAuthenticator | undefined): void;
}

const PROVIDERS: readonly ProviderType[] = ['api-key', 'custom-token'];
const storeKey = (provider: ProviderType) => `realm-app.user.${provider}`;

/**
 * Text that fails to parse, has no text id or names another provider counts as no user, so a
 * damaged entry does not fail the caller.
 */
function readUser(text: string | null, provider: ProviderType): RealmUserRecord | undefined {
  if (!text) return undefined;
  try {
    const user = strictParse(text) as RealmUserRecord;
    return user && typeof user.id === 'string' && user.providerType === provider ? user : undefined;
  } catch {
    return undefined;
  }
}

/** `RNRealmApp`: log-in through the authenticator, one stored user per provider. */
export function createRealmAppModule(
  store: SecureStore,
): RNRealmAppModule & RealmAppModuleControls {
  let authenticator: AppAuthenticator | undefined;
  let appId: string | undefined;

  const save = (user: RealmUserRecord) =>
    store.setItem(storeKey(user.providerType), JSON.stringify(user));

  return {
    setAuthenticator(next) {
      authenticator = next;
    },

    async initialize(configuration) {
      if (!configuration || typeof configuration.id !== 'string') {
        throw new EngineError('The cloud app needs an id');
      }
      appId = configuration.id;
      return { id: appId };
    },

    async login(credentials: CredentialsRecord) {
      if (!credentials || !PROVIDERS.includes(credentials.providerType)) {
        throw new EngineError('Unknown credentials');
      }
      if (!authenticator)
        throw new EngineError('The cloud app cannot be reached: no authenticator');
      const found = await authenticator.login(appId ?? '', credentials);
      // The id is made text because `readUser` accepts nothing else: a numeric 42 is stored as
      // "42" and found again.
      const user: RealmUserRecord = {
        id: String(found.id),
        identifier: String(found.identifier),
        refreshToken: found.refreshToken,
        isLoggedIn: true,
        providerType: credentials.providerType,
      };
      await save(user);
      return user;
    },

    async logout(target) {
      // The caller gives only an id, not a provider, so both entries are checked; an id stored
      // under both is logged out in both.
      for (const provider of PROVIDERS) {
        const user = readUser(await store.getItem(storeKey(provider)), provider);
        // A logged-out user stays known, without its token.
        if (user && user.id === target?.id) {
          await save({ ...user, isLoggedIn: false, refreshToken: '' });
        }
      }
    },

    async getUserByProviderType(provider) {
      if (!PROVIDERS.includes(provider)) return undefined;
      return readUser(await store.getItem(storeKey(provider)), provider);
    },
  };
}
