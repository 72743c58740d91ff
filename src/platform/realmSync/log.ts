import { applyOp, cloneObject, emptyObject, objectAddress, type PartitionState } from './merge';
import type { Change, ChangeSet, ChangesResponse, ObjectState, SnapshotResponse } from './protocol';

/**
 * The server's copy of one partition: change sets in the order it took them (its versions)
 * and the records folded from them. A change set it already has is not taken again.
 */
export class PartitionLog {
  version = 0;
  /** The first version whose changes are kept; older ones are only in the snapshot. */
  private base = 0;
  readonly state: PartitionState = new Map();
  private readonly changes: Change[] = [];
  private readonly taken = new Set<string>();

  /** Starts the log from records that need no history (the seeded catalogue). */
  static seeded(objects: readonly ObjectState[]): PartitionLog {
    const log = new PartitionLog();
    for (const object of objects) {
      log.state.set(objectAddress(object.type, object.key), cloneObject(object));
    }
    log.version = objects.length > 0 ? 1 : 0;
    log.base = log.version;
    return log;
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
      this.taken.add(change.id);
    }
    this.version = version;
    return this.version;
  }

  snapshot(): SnapshotResponse {
    return {
      version: this.version,
      objects: Array.from(this.state.values(), cloneObject),
    };
  }

  /** The changes after a version, or nothing when they reach back before the kept history. */
  changesSince(since: number): ChangesResponse | undefined {
    if (since < this.base || since > this.version) return undefined;
    const first = this.changes.findIndex((change) => change.version > since);
    return { version: this.version, changes: first === -1 ? [] : this.changes.slice(first) };
  }
}
