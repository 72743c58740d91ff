import { createHash, randomUUID } from 'node:crypto';

import { PartitionLog } from '../../src/platform/realmSync/log';
import type {
  ChangeSet,
  ChangesResponse,
  ObjectState,
  SnapshotResponse,
  UploadRequest,
  UploadResponse,
} from '../../src/platform/realmSync/protocol';
import type { Catalogue } from '../store/database';
import type { HistoryStore } from './historyStore';
import type { SyncIdentity } from './identity';

export const PUBLIC_PARTITION = 'PUBLIC';

const SEED_STAMP = { time: 0, counter: 0, client: 'server' };

export class SyncRefusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 409 | 410,
    message: string,
  ) {
    super(message);
  }
}

/** Records of a partition as it starts, before anyone has written to it. */
function seededObjects(records: Catalogue, partition: string): ObjectState[] {
  return Object.entries(records).flatMap(([type, rows]) =>
    rows.flatMap((row) => {
      const key = row._id ?? row.id;
      if (typeof key !== 'number' && typeof key !== 'string') return [];
      const values = { ...row, _id: key, _partition: partition };
      const fields = Object.fromEntries(
        Object.entries(values).map(([field, value]) => [field, { value, stamp: SEED_STAMP }]),
      );
      return [{ type, key, alive: true, fields, lists: {} }];
    }),
  );
}

/** The catalogue as records of the public partition; it needs no history. */
export const publicObjects = (catalogue: Catalogue): ObjectState[] =>
  seededObjects(catalogue, PUBLIC_PARTITION);

/**
 * Partition sync on the server: "PUBLIC" is the catalogue, readable by every cloud-app user
 * and written by nobody; each other partition belongs to the app user whose id it is.
 */
export interface SyncServiceOptions {
  /** Keeps the histories across restarts; without one they live in memory only. */
  store?: HistoryStore;
  maxKeptOps?: number;
  /** The records a user partition starts with, if any (the stand-in's seeded accounts). */
  seeds?: (partition: string) => Catalogue | undefined;
  /** What the catalogue was made from; a kept "PUBLIC" history of another one is left behind. */
  catalogueOrigin?: string;
}

/** The same seed gives the same history, so a restart does not send it to every device. */
function seededHistory(prefix: string, objects: readonly ObjectState[], origin = ''): string {
  const hash = createHash('sha256').update(origin).update(JSON.stringify(objects));
  return `${prefix}-${hash.digest('hex').slice(0, 24)}`;
}

export class SyncService {
  private readonly logs = new Map<string, PartitionLog>();
  private readonly bodies = new Map<string, { log: PartitionLog; version: number; body: Buffer }>();

  constructor(
    private readonly catalogue: () => Catalogue,
    private readonly options: SyncServiceOptions = {},
  ) {}

  /** Refuses a caller without a session, a write to "PUBLIC" and anyone else's partition. */
  checkAccess(partition: string, identity: SyncIdentity | undefined, write: boolean): void {
    if (!identity) throw new SyncRefusal(401, 'A valid cloud-app session is required');
    if (partition === PUBLIC_PARTITION) {
      if (write) throw new SyncRefusal(403, 'The public partition is read-only');
    } else if (identity.provider !== 'custom-token' || identity.identifier !== partition) {
      throw new SyncRefusal(403, 'This partition belongs to another user');
    }
  }

  private log(partition: string, identity: SyncIdentity | undefined, write: boolean): PartitionLog {
    this.checkAccess(partition, identity, write);
    return this.logOf(partition);
  }

  private logOf(partition: string): PartitionLog {
    let log = this.logs.get(partition);
    if (!log) {
      log = this.restore(partition) ?? this.fresh(partition);
      this.logs.set(partition, log);
    }
    return log;
  }

  private restore(partition: string): PartitionLog | undefined {
    const stored = this.options.store?.load(partition);
    if (!stored) return undefined;
    if (partition === PUBLIC_PARTITION && stored.catalogueOrigin !== this.options.catalogueOrigin) {
      return undefined;
    }
    return PartitionLog.restored(stored, this.options.maxKeptOps);
  }

  private fresh(partition: string): PartitionLog {
    if (partition === PUBLIC_PARTITION) {
      const objects = publicObjects(this.catalogue());
      const origin = this.options.catalogueOrigin;
      return PartitionLog.seeded(objects, seededHistory('catalogue', objects, origin));
    }
    const seed = this.options.seeds?.(partition);
    if (!seed) return new PartitionLog(randomUUID(), this.options.maxKeptOps);
    const objects = seededObjects(seed, partition);
    return PartitionLog.seeded(objects, seededHistory('seeded', objects));
  }

  /** Folds change sets and keeps the result before anyone is told of it. */
  private take(partition: string, log: PartitionLog, changeSets: readonly ChangeSet[]): number {
    const before = log.version;
    const version = log.take(changeSets);
    if (version === before) return version;
    const catalogueOrigin =
      partition === PUBLIC_PARTITION ? this.options.catalogueOrigin : undefined;
    this.options.store?.save(partition, { ...log.stored(), catalogueOrigin });
    return version;
  }

  snapshot(partition: string, identity: SyncIdentity | undefined): SnapshotResponse {
    return this.log(partition, identity, false).snapshot();
  }

  /**
   * The snapshot as sent: made once per version of a partition, so every device that
   * downloads it (and the compression of its bytes) shares one copy.
   */
  snapshotBody(partition: string, identity: SyncIdentity | undefined): Buffer {
    const log = this.log(partition, identity, false);
    const cached = this.bodies.get(partition);
    if (cached?.log === log && cached.version === log.version) return cached.body;
    const body = Buffer.from(JSON.stringify(log.snapshot()));
    this.bodies.set(partition, { log, version: log.version, body });
    return body;
  }

  /** The objects changed since a version of the history, for a device that only reads them. */
  objects(
    partition: string,
    since: number,
    identity: SyncIdentity | undefined,
    history: string | undefined,
  ): SnapshotResponse {
    const log = this.log(partition, identity, false);
    const objects = history === log.history ? log.objectsSince(since) : undefined;
    if (!objects) throw new SyncRefusal(410, 'Those changes are gone; download the snapshot');
    return objects;
  }

  /** The changes since a version of the given history (the current one when not given). */
  changes(
    partition: string,
    since: number,
    identity: SyncIdentity | undefined,
    history?: string,
  ): ChangesResponse {
    const log = this.log(partition, identity, false);
    const changes =
      history === undefined || history === log.history ? log.changesSince(since) : undefined;
    if (!changes) throw new SyncRefusal(410, 'Those changes are gone; download the snapshot');
    return changes;
  }

  upload(
    partition: string,
    { history, changeSets }: UploadRequest,
    identity: SyncIdentity | undefined,
  ): UploadResponse {
    const log = this.log(partition, identity, true);
    // What the writer saw is counted in another history's versions.
    if (history !== undefined && history !== log.history) {
      throw new SyncRefusal(409, 'The history is new; download the snapshot first');
    }
    return { history: log.history, version: this.take(partition, log, changeSets) };
  }

  /** The backend's own writes (catalogue edits), which no device is allowed to make. */
  publish(partition: string, changeSets: readonly ChangeSet[]): number {
    return this.take(partition, this.logOf(partition), changeSets);
  }
}
