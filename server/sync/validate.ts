import { compareStamps } from '../../src/platform/realmSync/merge';
import type { ChangeSet, Stamp, SyncOp } from '../../src/platform/realmSync/protocol';

/** Uploads are read from the network: anything not of the protocol's shape is refused whole. */
const MAX_OPS = 10_000;

const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isStamp(value: unknown): value is Stamp {
  const stamp = value as Stamp;
  return (
    typeof stamp === 'object' &&
    stamp !== null &&
    typeof stamp.time === 'number' &&
    Number.isFinite(stamp.time) &&
    isCount(stamp.counter) &&
    isText(stamp.client)
  );
}

function isOp(value: unknown): value is SyncOp {
  const op = value as SyncOp;
  if (typeof op !== 'object' || op === null) return false;
  const keyOk = isText(op.key) || (typeof op.key === 'number' && Number.isFinite(op.key));
  if (!isText(op.type) || !keyOk || !isStamp(op.stamp) || !isCount(op.seen)) return false;
  switch (op.op) {
    case 'delete':
      return true;
    case 'set':
      return isText(op.field);
    case 'unlist':
      return isText(op.field) && isText(op.id);
    case 'insert':
      return isText(op.field) && isText(op.id) && (op.after === null || isText(op.after));
    default:
      return false;
  }
}

/** A change set is one device's writes, in the order it made them. */
function isOneWriter(ops: SyncOp[]): boolean {
  return ops.every(
    (op, i) =>
      i === 0 ||
      (op.stamp.client === ops[0].stamp.client && compareStamps(ops[i - 1].stamp, op.stamp) <= 0),
  );
}

export function readChangeSets(body: Record<string, unknown> | undefined): ChangeSet[] | undefined {
  const changeSets = body?.changeSets;
  if (!Array.isArray(changeSets)) return undefined;
  let count = 0;
  for (const changeSet of changeSets as ChangeSet[]) {
    if (typeof changeSet !== 'object' || changeSet === null) return undefined;
    if (!isText(changeSet.id, 400) || !Array.isArray(changeSet.ops)) return undefined;
    count += changeSet.ops.length;
    if (count > MAX_OPS || !changeSet.ops.every(isOp) || !isOneWriter(changeSet.ops)) {
      return undefined;
    }
  }
  return (changeSets as ChangeSet[]).map(({ id, ops }) => ({ id, ops }));
}
