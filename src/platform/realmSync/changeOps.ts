import type { LocalChange } from '../realm/engine/changes';
import type { Collection } from '../realm/engine/collection';
import { diffList, emptyObject, materialize } from './merge';
import type { ObjectState, Stamp, SyncOp } from './protocol';

/** What turning one pending write into operations needs to know. */
export interface ChangeOpsInput {
  change: LocalChange;
  /** The server version the device had seen when it wrote. */
  seen: number;
  now: number;
  /** The next stamp for a write made at that moment. */
  issue: (writtenAt: number) => Stamp;
  /** The written object's collection; asked for only when the write is not a delete. */
  collection: () => Collection;
  /** The object as the device last knew it; asked for only when the write is not a delete. */
  known: () => ObjectState;
}

/** The operations that carry one pending local write to the server. */
export function opsOfChange({
  change,
  seen,
  now,
  issue,
  collection: collectionOf,
  known: knownOf,
}: ChangeOpsInput): SyncOp[] {
  const base = { type: change.type, key: change.key, seen };
  if (change.op === 'delete') return [{ ...base, op: 'delete', stamp: issue(now) }];
  const collection = collectionOf();
  const known = knownOf();
  const stored = collection.get(collection.normalizeKey(change.key))?.data ?? change.fields;
  // Fields the device no longer has were removed with the object, which was written anew:
  // that is a delete followed by the whole new object.
  const replaced = Object.keys(materialize(known) ?? {}).some(
    (field) => !Object.hasOwn(stored, field),
  );
  const ops: SyncOp[] = [];
  let fields = change.fields;
  let current = known;
  const firstWrite = Math.min(...Object.values(change.changedAt), now);
  if (replaced) {
    ops.push({ ...base, op: 'delete', stamp: issue(firstWrite) });
    fields = stored;
    current = emptyObject(change.type, change.key);
  }
  const writtenAt = (field: string) => change.changedAt[field] ?? firstWrite;
  // Fields written at one moment share a stamp: the object then carries it once.
  const stamps = new Map<number, Stamp>();
  const stampAt = (at: number) => {
    let stamp = stamps.get(at);
    if (!stamp) stamps.set(at, (stamp = issue(at)));
    return stamp;
  };
  const names = Object.keys(fields).sort((a, b) => writtenAt(a) - writtenAt(b));
  for (const field of names) {
    const value = fields[field];
    const stamp = stampAt(writtenAt(field));
    if (collection.type.fields.get(field)?.list && Array.isArray(value)) {
      const elementId = (index: number) =>
        `${stamp.client}.${stamp.time}.${stamp.counter}.${index}`;
      for (const edit of diffList(current.lists[field] ?? [], value, elementId)) {
        ops.push({ ...base, ...edit, field, stamp });
      }
    } else {
      ops.push({ ...base, op: 'set', field, value, stamp });
    }
  }
  return ops;
}
