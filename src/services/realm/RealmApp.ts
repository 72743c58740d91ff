import {
  RNRealmApp,
  RNRealmAppEvents,
  type CredentialsRecord,
  type ProviderType,
  type RealmUserRecord,
  type Subscription,
} from '../../platform/realm';

/** The two ways into the cloud app. */
export const Credentials = {
  serverApiKey: (apiKey: string): CredentialsRecord => ({ providerType: 'api-key', apiKey }),
  jwt: (token: string): CredentialsRecord => ({ providerType: 'custom-token', token }),
};

/** A handle on the cloud app: log-in, log-out and its stored users. */
export class RealmApp {
  static Credentials = Credentials;

  readonly id: string;
  /** What the module answered to `initialize`; nothing reads it. */
  readonly initialized: Promise<unknown>;

  constructor({ id }: { id: string }) {
    this.id = id;
    this.initialized = RNRealmApp.initialize({ id }).catch((error: unknown) => error);
  }

  async login(credentials: CredentialsRecord): Promise<RealmUserRecord> {
    await this.initialized;
    return RNRealmApp.login(credentials);
  }

  logout(user: Pick<RealmUserRecord, 'id'>): Promise<void> {
    return RNRealmApp.logout(user);
  }

  getUserByProviderType(providerType: ProviderType): Promise<RealmUserRecord | undefined> {
    return RNRealmApp.getUserByProviderType(providerType);
  }

  addListener(event: string, callback: (payload: unknown) => void): Subscription {
    return RNRealmAppEvents.addListener(event, callback);
  }
}
