import { PartitionLog } from '../../src/platform/realmSync/log';
import type {
  ChangeSet,
  ChangesResponse,
  ObjectState,
  SnapshotResponse,
  UploadResponse,
} from '../../src/platform/realmSync/protocol';
import type { Catalogue } from '../store/database';
import type { SyncIdentity } from './identity';

export const PUBLIC_PARTITION = 'PUBLIC';

const SEED_STAMP = { time: 0, counter: 0, client: 'server' };

export class SyncRefusal extends Error {
  constructor(
    readonly status: 401 | 403 | 410,
    message: string,
  ) {
    super(message);
  }
}

/** The catalogue as records of the public partition; it needs no history. */
export function publicObjects(catalogue: Catalogue): ObjectState[] {
  return Object.entries(catalogue).flatMap(([type, rows]) =>
    rows.flatMap((row) => {
      const key = row._id ?? row.id;
      if (typeof key !== 'number' && typeof key !== 'string') return [];
      const values = { ...row, _id: key, _partition: PUBLIC_PARTITION };
      const fields = Object.fromEntries(
        Object.entries(values).map(([field, value]) => [field, { value, stamp: SEED_STAMP }]),
      );
      return [{ type, key, alive: true, fields, lists: {} }];
    }),
  );
}

/**
 * Partition sync on the server: "PUBLIC" is the catalogue, readable by every cloud-app user
 * and written by nobody; each other partition belongs to the app user whose id it is.
 */
export class SyncService {
  private readonly logs = new Map<string, PartitionLog>();

  constructor(private readonly catalogue: () => Catalogue) {}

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
      log =
        partition === PUBLIC_PARTITION
          ? PartitionLog.seeded(publicObjects(this.catalogue()))
          : new PartitionLog();
      this.logs.set(partition, log);
    }
    return log;
  }

  snapshot(partition: string, identity: SyncIdentity | undefined): SnapshotResponse {
    return this.log(partition, identity, false).snapshot();
  }

  changes(partition: string, since: number, identity: SyncIdentity | undefined): ChangesResponse {
    const changes = this.log(partition, identity, false).changesSince(since);
    if (!changes) throw new SyncRefusal(410, 'Those changes are gone; download the snapshot');
    return changes;
  }

  upload(
    partition: string,
    changeSets: readonly ChangeSet[],
    identity: SyncIdentity | undefined,
  ): UploadResponse {
    return { version: this.log(partition, identity, true).take(changeSets) };
  }

  /** The backend's own writes (catalogue edits), which no device is allowed to make. */
  publish(partition: string, changeSets: readonly ChangeSet[]): number {
    return this.logOf(partition).take(changeSets);
  }
}
