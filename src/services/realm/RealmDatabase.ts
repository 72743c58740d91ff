import type { RealmUserRecord } from '../../platform/realm';
import { expiryOf } from './jwtPayload';
import { Realm, type OpenConfiguration } from './Realm';
import { Credentials, type RealmApp } from './RealmApp';
import { errorJson, RealmSync, type TrackEvent } from './RealmSync';
import type { RealmObjectSchema } from './schemaTypes';

export const REALM_INITIALIZE_SYNC_ERROR = '[debug] REALM INITIALIZE SYNC ERROR';
export const PUBLIC_PARTITION = 'PUBLIC';

/** A stored log-in is reused only while its refresh token has more than three days left. */
const REUSE_MARGIN_SECONDS = 259200;

export interface RealmDatabaseDeps {
  app: Pick<RealmApp, 'login' | 'getUserByProviderType'>;
  openRealm?: (configuration: OpenConfiguration) => Promise<Realm>;
  /** The backend's token for the user's log-in ("users/registerRealmJWT"). */
  registerRealmJWT: () => Promise<string>;
  isConnected: () => Promise<boolean>;
  track: TrackEvent;
  /** The server API key of the public log-in; a build without it opens no public partition. */
  apiKey: string | undefined;
  publicSchemas: RealmObjectSchema[];
  userSchemas: RealmObjectSchema[];
  now?: () => number;
}

export type PartitionResult = boolean | undefined;

/**
 * The one holder of the public partition and the signed-in user's partition. Each partition
 * logs in and opens on its own: a failed user log-in never keeps the catalogue closed.
 */
export class RealmDatabase {
  readonly publicRealmSync: RealmSync;
  readonly userRealmSync: RealmSync;
  anonymousUser?: RealmUserRecord;
  customTokenUser?: RealmUserRecord;
  private readonly now: () => number;

  constructor(private readonly deps: RealmDatabaseDeps) {
    const open = deps.openRealm ?? ((configuration) => Realm.open(configuration));
    this.publicRealmSync = new RealmSync(open, deps.track);
    this.userRealmSync = new RealmSync(open, deps.track);
    this.now = deps.now ?? Date.now;
  }

  /** Whether a refresh token is still good for reuse: more than three days before it expires. */
  static verifyToken(token: unknown, now: number = Date.now()): boolean {
    const exp = expiryOf(token);
    return exp !== undefined && exp - REUSE_MARGIN_SECONDS > now / 1000;
  }

  private isUnexpired(token: unknown): boolean {
    const exp = expiryOf(token);
    return exp !== undefined && exp > this.now() / 1000;
  }

  /**
   * A stored user to reuse: one with three days left always; offline, or when a fresh log-in
   * fails, any whose token has not run out, since the device can still open its partition.
   */
  private async logIn(
    stored: RealmUserRecord | undefined,
    matches: (user: RealmUserRecord) => boolean,
    connected: boolean,
    fresh: () => Promise<RealmUserRecord>,
  ): Promise<RealmUserRecord> {
    const usable = stored && stored.isLoggedIn && matches(stored) ? stored : undefined;
    if (usable && RealmDatabase.verifyToken(usable.refreshToken, this.now())) return usable;
    const fallback = usable && this.isUnexpired(usable.refreshToken) ? usable : undefined;
    if (fallback && !connected) return fallback;
    try {
      return await fresh();
    } catch (error) {
      if (fallback) return fallback;
      throw error;
    }
  }

  _anonymousLogin(connected: boolean): Promise<RealmUserRecord> {
    return this.deps.app.getUserByProviderType('api-key').then((stored) =>
      this.logIn(
        stored,
        () => true,
        connected,
        () => {
          if (!this.deps.apiKey) throw new Error('The build has no server API key');
          return this.deps.app.login(Credentials.serverApiKey(this.deps.apiKey));
        },
      ),
    );
  }

  _login(userId: string, connected: boolean): Promise<RealmUserRecord> {
    return this.deps.app.getUserByProviderType('custom-token').then((stored) =>
      this.logIn(
        stored,
        (user) => String(user.identifier) === userId,
        connected,
        async () => this.deps.app.login(Credentials.jwt(await this.deps.registerRealmJWT())),
      ),
    );
  }

  /** The signed-in user's cloud-app log-in: the user partition's, reused or made afresh. */
  async userLogin(userId: string): Promise<{ refresh_token: string }> {
    const connected = await this.deps.isConnected().catch(() => false);
    const user = await this._login(userId, connected);
    return { refresh_token: user.refreshToken };
  }

  private configuration(
    user: RealmUserRecord,
    partitionValue: string,
    openBehavior: number,
  ): OpenConfiguration {
    const isPublic = partitionValue === PUBLIC_PARTITION;
    return {
      partitionValue,
      userId: user.id,
      schemas: isPublic ? this.deps.publicSchemas : this.deps.userSchemas,
      partitionSchemaName: isPublic ? 'PUBLIC_PARTITION_SCHEMAS' : 'USER_PARTITION_SCHEMAS',
      openBehavior,
    };
  }

  private reportRunError(error: unknown): void {
    this.deps.track(REALM_INITIALIZE_SYNC_ERROR, { error_json: errorJson(error) });
  }

  private async openPublic(connected: boolean, behavior: number): Promise<PartitionResult> {
    const user = await this._anonymousLogin(connected);
    this.anonymousUser = user;
    if (!user?.id) return undefined;
    return this.publicRealmSync.open(this.configuration(user, PUBLIC_PARTITION, behavior));
  }

  private async openUser(
    userId: string,
    connected: boolean,
    behavior: number,
  ): Promise<PartitionResult> {
    const open = this.userRealmSync;
    const isOpenFor = (id: string) => open.isOpen && open.configuration?.partitionValue === id;
    let user: RealmUserRecord;
    try {
      user = await this._login(userId, connected);
    } catch (error) {
      // The partition open for this user from an earlier run stays usable.
      if (isOpenFor(userId)) return true;
      throw error;
    }
    this.customTokenUser = user;
    if (!user?.id || user.identifier === undefined || user.identifier === null) return undefined;
    const partitionValue = String(user.identifier);
    // Another user's partition is never handed out for this one.
    if (open.isOpen && !isOpenFor(partitionValue)) await open.close();
    return open.open(this.configuration(user, partitionValue, behavior));
  }

  /**
   * Logs in and opens the partitions; [public result, user result]: true open, false failed,
   * absent not attempted. Nothing when no partition could even log in.
   */
  async initializeSync(
    userId?: string | number | null,
  ): Promise<[PartitionResult, PartitionResult] | undefined> {
    const user =
      userId === undefined || userId === null || userId === '' ? undefined : String(userId);
    if (user === undefined) this.customTokenUser = undefined;
    const connected = await this.deps.isConnected().catch(() => false);
    const behavior = connected
      ? Realm.OpenBehavior.DownloadBeforeOpen
      : Realm.OpenBehavior.FileDevice;
    const runs = await Promise.allSettled([
      this.openPublic(connected, behavior),
      user === undefined ? Promise.resolve(undefined) : this.openUser(user, connected, behavior),
    ]);
    const failures = runs.flatMap((run) => (run.status === 'rejected' ? [run.reason] : []));
    failures.forEach((error) => this.reportRunError(error));
    if (failures.length === (user === undefined ? 1 : 2)) return undefined;
    const [publicRun, userRun] = runs;
    return [
      publicRun.status === 'fulfilled' ? publicRun.value : false,
      userRun.status === 'fulfilled' ? userRun.value : false,
    ];
  }

  pauseSyncSessions(): void {
    this.publicRealmSync.pauseSyncSession();
    this.userRealmSync.pauseSyncSession();
  }

  resumeSyncSessions(): void {
    this.publicRealmSync.resumeSyncSession();
    this.userRealmSync.resumeSyncSession();
  }

  get publicRealm(): Realm {
    return this.publicRealmSync.realm;
  }

  get userRealm(): Realm {
    return this.userRealmSync.realm;
  }

  /** The app's user id: the name of the user's partition and `_partition` of user records. */
  get currentUserId(): string | undefined {
    const identifier = this.customTokenUser?.identifier;
    return identifier === undefined || identifier === null ? undefined : String(identifier);
  }

  /** The user's cloud-app id: `realmUserId` of user records. */
  get currentRealmUserId(): string | undefined {
    const id = this.customTokenUser?.id;
    return id === undefined || id === null ? undefined : String(id);
  }
}
