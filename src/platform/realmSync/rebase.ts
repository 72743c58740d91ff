import { compareStamps } from './merge';
import { ownValue } from './own';
import type { ObjectState, SyncOp } from './protocol';

/**
 * The writes of one client an object holds, as operations that bring them back: what a device
 * sends again to a server that lost its history. `seen` is 0, as nothing of the new history was
 * known when they were written.
 */
export function writesOf(object: ObjectState, client: string): SyncOp[] {
  const base = { type: object.type, key: object.key, seen: 0 };
  const ops: SyncOp[] = [];
  const { tombstone } = object;
  if (tombstone && tombstone.stamp.client === client) {
    ops.push({ ...base, op: 'delete', stamp: tombstone.stamp });
  }
  for (const [field, { value, stamp }] of Object.entries(object.fields)) {
    if (stamp.client === client) ops.push({ ...base, op: 'set', field, value, stamp });
  }
  for (const [field, list] of Object.entries(object.lists)) {
    for (const { id, after, value, stamp, removed } of list) {
      if (stamp.client !== client) continue;
      ops.push({ ...base, op: 'insert', field, id, after, value, stamp });
      if (removed) ops.push({ ...base, op: 'unlist', field, id, stamp });
    }
  }
  // A change set is stamped in the order it was written; the sort keeps an unlist after its insert.
  return ops.sort((a, b) => compareStamps(a.stamp, b.stamp));
}

/** Whether folding the operation could change the object as the server has it. */
export function lacks(object: ObjectState | undefined, op: SyncOp): boolean {
  if (!object) return true;
  switch (op.op) {
    case 'delete':
      return !object.tombstone || compareStamps(object.tombstone.stamp, op.stamp) < 0;
    case 'set': {
      const field = ownValue(object.fields, op.field);
      return !field || compareStamps(field.stamp, op.stamp) !== 0;
    }
    default: {
      const element = ownValue(object.lists, op.field)?.find(({ id }) => id === op.id);
      return !element || (op.op === 'unlist' && !element.removed);
    }
  }
}
