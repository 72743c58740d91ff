import { applyOp, cloneObject, emptyObject, objectAddress, type PartitionState } from './merge';
import { wireObjects } from './wire';
import type {
  Change,
  ChangeSet,
  ChangesResponse,
  HistoryId,
  ObjectState,
  SnapshotResponse,
} from './protocol';

/** A partition's log as it is kept between runs of the server. */
export interface StoredLog {
  format: 1;
  history: HistoryId;
  version: number;
  base: number;
  objects: ObjectState[];
  changes: Change[];
  taken: string[];
}

/** Operations kept in the history; older changes live on only in the snapshot. */
const DEFAULT_MAX_KEPT_OPS = 50_000;

/**
 * The server's copy of one partition: change sets in the order it took them (its versions)
 * and the records folded from them. A change set it already has is not taken again. Past a
 * bound the oldest changes are dropped: a device behind them downloads the snapshot.
 */
export class PartitionLog {
  version = 0;
  /** The first version whose changes are kept; older ones are only in the snapshot. */
  private base = 0;
  readonly state: PartitionState = new Map();
  private changes: Change[] = [];
  private keptOps = 0;
  private readonly taken = new Set<string>();

  constructor(
    readonly history: HistoryId,
    private readonly maxKeptOps = DEFAULT_MAX_KEPT_OPS,
  ) {}

  /** Starts the log from records that need no history (the seeded catalogue). */
  static seeded(objects: readonly ObjectState[], history: HistoryId): PartitionLog {
    const log = new PartitionLog(history);
    for (const object of objects) {
      log.state.set(objectAddress(object.type, object.key), cloneObject(object));
    }
    log.version = objects.length > 0 ? 1 : 0;
    log.base = log.version;
    return log;
  }

  static restored(stored: StoredLog, maxKeptOps?: number): PartitionLog {
    const log = new PartitionLog(stored.history, maxKeptOps);
    for (const object of stored.objects)
      log.state.set(objectAddress(object.type, object.key), object);
    log.version = stored.version;
    log.base = stored.base;
    log.changes = stored.changes;
    log.keptOps = stored.changes.reduce((count, change) => count + change.ops.length, 0);
    for (const id of stored.taken) log.taken.add(id);
    return log;
  }

  stored(): StoredLog {
    return {
      format: 1,
      history: this.history,
      version: this.version,
      base: this.base,
      objects: Array.from(this.state.values()),
      changes: this.changes,
      taken: Array.from(this.taken),
    };
  }

  /**
   * Folds the change sets not taken before and gives the version after them. They are folded
   * into copies of the objects they touch, kept only once all of them folded: an upload is
   * taken whole or not at all.
   */
  take(changeSets: readonly ChangeSet[]): number {
    const staged: PartitionState = new Map();
    const folded: Change[] = [];
    const ids = new Set<string>();
    let version = this.version;
    for (const { id, ops } of changeSets) {
      if (this.taken.has(id) || ids.has(id)) continue;
      const change: Change = { id, ops, version: version + 1 };
      for (const op of ops) {
        const address = objectAddress(op.type, op.key);
        let object = staged.get(address);
        if (!object) {
          const known = this.state.get(address);
          object = known ? cloneObject(known) : emptyObject(op.type, op.key);
          staged.set(address, object);
        }
        applyOp(object, op, change.version);
      }
      version = change.version;
      folded.push(change);
      ids.add(id);
    }
    for (const [address, object] of staged) this.state.set(address, object);
    for (const change of folded) {
      this.changes.push(change);
      this.keptOps += change.ops.length;
      this.taken.add(change.id);
    }
    this.version = version;
    this.compact();
    return this.version;
  }

  private compact(): void {
    let drop = 0;
    while (drop < this.changes.length - 1 && this.keptOps > this.maxKeptOps) {
      this.keptOps -= this.changes[drop].ops.length;
      drop += 1;
    }
    if (drop === 0) return;
    this.base = this.changes[drop - 1].version;
    this.changes = this.changes.slice(drop);
  }

  snapshot(): SnapshotResponse {
    return {
      history: this.history,
      version: this.version,
      ...wireObjects([...this.state.values()]),
    };
  }

  /** The objects changed after a version, as they are now; nothing as for `changesSince`. */
  objectsSince(since: number): SnapshotResponse | undefined {
    const changes = this.changesSince(since);
    if (!changes) return undefined;
    const touched = new Set<string>();
    for (const change of changes.changes) {
      for (const op of change.ops) touched.add(objectAddress(op.type, op.key));
    }
    const objects = Array.from(touched, (address) => this.state.get(address) as ObjectState);
    return { history: this.history, version: this.version, ...wireObjects(objects) };
  }

  /** The changes after a version, or nothing when they reach back before the kept history. */
  changesSince(since: number): ChangesResponse | undefined {
    if (since < this.base || since > this.version) return undefined;
    const first = this.changes.findIndex((change) => change.version > since);
    return {
      history: this.history,
      version: this.version,
      changes: first === -1 ? [] : this.changes.slice(first),
    };
  }
}
