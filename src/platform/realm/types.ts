/**
 * The contract of the app's two database modules: `RNRealm` (opened partitions, queries, writes,
 * sync sessions, live results) and `RNRealmApp` (the cloud app: log-in and stored users).
 *
 * Our stand-in runs the database in-process (./engine). Two seams stay open for the layers
 * above it: `SyncHandler`, through which partition sync with the server plugs in, and
 * `AppAuthenticator`, through which log-ins reach the cloud app's token endpoints.
 */
import type { EventChannel, Subscription } from './engine/events';
import type { Partition } from './engine/partition';

export type { Subscription };
export type { ObjectSchema, PropertyDeclaration } from './engine/schema';
export type { LocalChange, RemoteChange } from './engine/changes';
export type { ResultChanges } from './engine/liveResults';
export type { PartitionSnapshot } from './engine/partition';

/** How a partition opens: from the device, or after downloading the server's state. */
export const OPEN_BEHAVIOR = { FileDevice: 1, DownloadBeforeOpen: 2 } as const;
export type OpenBehaviorValue = (typeof OPEN_BEHAVIOR)[keyof typeof OPEN_BEHAVIOR];

/** The open configuration as it crosses to the module: type names only. */
export interface NativeOpenConfiguration {
  schemas: string[];
  partitionValue: string;
  userId?: string;
  partitionSchemaName?: string;
  openBehavior: number;
}

export type PredicationArgType = 'boolean' | 'string' | 'integer' | 'double' | 'date';

export interface PredicationArgument {
  argType: PredicationArgType;
  /** For "date": milliseconds since the epoch. */
  argValue: boolean | string | number;
}

/**
 * A query and its arguments. The language is a subset of that of the database library this
 * module stands in for, and reads alike where both take a query, except on purpose:
 * - quoted text unescapes `\"` and `\\` (the query builder relies on it); the library keeps
 *   the text as written;
 * - `[c]` folds every letter, Vietnamese ones included; the library folds only ASCII and
 *   Latin-1;
 * - a number is taken for a date (milliseconds since the epoch) where the library refuses one.
 */
export interface PredicationRecord {
  predicationString: string;
  predicationArguments: PredicationArgument[];
}

/** A sort pair: a key path and true for descending. */
export type NativeSortPair = [string, boolean];

export type NativeObject = Record<string, unknown>;

export interface NativeFindReply {
  data: NativeObject[];
  /** Every match, counted before offset and limit. */
  total: number;
  observableId?: string;
}

/** The event that carries [observable id, new objects, change record] of a live result. */
export { CHANGE_EVENT as FIND_OBSERVABLE_CHANGE_EVENT } from './engine/liveResults';

export interface RNRealmModule {
  open(configuration: NativeOpenConfiguration): Promise<void>;
  find(
    partitionValue: string,
    schema: string,
    predication: PredicationRecord,
    fields: string[],
    sort: NativeSortPair[],
    offset: number,
    limit: number,
    observable: boolean,
  ): Promise<NativeFindReply>;
  /** The key arrives as text; the module reads it as the declared key type. */
  findByPrimaryKey(
    partitionValue: string,
    schema: string,
    primaryKey: string,
    fields: string[],
  ): Promise<NativeObject | undefined>;
  create(partitionValue: string, schema: string, data: NativeObject): Promise<void>;
  /** Writes the given fields; creates the object from them when the key is not there. */
  update(
    partitionValue: string,
    schema: string,
    primaryKey: unknown,
    data: NativeObject,
  ): Promise<void>;
  remove(partitionValue: string, schema: string, primaryKey: unknown): Promise<void>;
  pauseSyncSession(partitionValue: string): Promise<void>;
  resumeSyncSession(partitionValue: string): Promise<void>;
  uploadAllLocalChangesSyncSession(partitionValue: string): Promise<void>;
  close(partitionValue: string): Promise<void>;
  removeAllListeners(partitionValue: string): Promise<void>;
  removeObservable(partitionValue: string, observableId: string): Promise<void>;
  objectId(): Promise<string>;
}

export type ProviderType = 'api-key' | 'custom-token';

export type CredentialsRecord =
  { providerType: 'api-key'; apiKey: string } | { providerType: 'custom-token'; token: string };

export interface RealmUserRecord {
  id: string;
  /** The identity at the provider; for a custom-token user, the app's user id. */
  identifier: string;
  isLoggedIn: boolean;
  /** A JSON Web Token. */
  refreshToken: string;
  providerType: ProviderType;
}

export interface RNRealmAppModule {
  initialize(configuration: { id: string }): Promise<{ id: string }>;
  login(credentials: CredentialsRecord): Promise<RealmUserRecord>;
  logout(user: Pick<RealmUserRecord, 'id'>): Promise<void>;
  /** The stored user of a provider, logged in or not, or nothing. */
  getUserByProviderType(providerType: ProviderType): Promise<RealmUserRecord | undefined>;
}

export type RealmEventChannel = Pick<EventChannel, 'addListener'>;

/**
 * The seam for partition sync. The sync layer registers one handler with
 * `setSyncHandler`; without one, partitions live on the device only and the session calls
 * resolve at once.
 *
 * Each call gets the opened `Partition`, whose sync surface is:
 * - `version`: raised by every committed write; `serverVersion`: the last server version applied;
 * - `snapshot()` / `replaceWith(snapshot)`: the whole content (download before open); local
 *   changes not acknowledged yet are written again on top of a downloaded snapshot;
 * - `applyRemoteChanges(changes, serverVersion)`: changes since a version, as the server sends
 *   them; live results fire, nothing is queued for upload;
 * - `pendingChanges()`: local writes to upload, merged per object, each field with the time it
 *   was written (for last-writer-wins per field) and the partition version of its write;
 * - `acknowledge(version, serverVersion)`: drops the pending changes the server has taken.
 */
export interface SyncHandler {
  /** Called on open; for `DownloadBeforeOpen` it resolves once the server's state is applied. */
  open(partition: Partition, userId: string | undefined, openBehavior: number): Promise<void>;
  /** Resolves once every pending change has reached the server. */
  upload(partition: Partition): Promise<void>;
  pause(partition: Partition): void;
  resume(partition: Partition): void;
  close(partition: Partition): void;
}

/** The seam to the cloud app's token endpoints: turns credentials into a user. */
export interface AppAuthenticator {
  login(
    appId: string,
    credentials: CredentialsRecord,
  ): Promise<Omit<RealmUserRecord, 'isLoggedIn' | 'providerType'>>;
}

/** Keeps the cloud app's stored users between runs; holds tokens, so it must be a secure store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
