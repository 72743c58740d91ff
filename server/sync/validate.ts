/*
 * Checks an untyped upload body and gives it back as a typed request, or undefined when any part
 * fails. readUpload walks the change sets, tests each operation with isOp and then the order of
 * the whole set with isOneWriter. The current time is passed in by the caller, so the checks keep
 * no state and read no clock.
 */
import { compareStamps } from '../../src/platform/realmSync/merge';
import { ownValue } from '../../src/platform/realmSync/own';
import type {
  ChangeSet,
  Stamp,
  SyncOp,
  UploadRequest,
} from '../../src/platform/realmSync/protocol';

/** Uploads are read from the network: anything not of the protocol's shape is refused whole. */
const MAX_OPS = 10_000;
/** How far ahead of the server's clock a device's clock may run. */
export const MAX_CLOCK_SKEW_MS = 5 * 60_000;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= max;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A stamp no later than the server's clock allows, so no write can win over all later ones. */
function isStamp(value: unknown, now: number): value is Stamp {
  if (!isRecord(value)) return false;
  const time = ownValue(value, 'time');
  // There is no lower bound on time, so writes made long ago offline still pass. With now at
  // 1,000,000 the latest accepted time is 1,300,000.
  return (
    typeof time === 'number' &&
    Number.isFinite(time) &&
    time <= now + MAX_CLOCK_SKEW_MS &&
    isCount(ownValue(value, 'counter')) &&
    isText(ownValue(value, 'client'))
  );
}

function isOp(value: unknown, now: number): value is SyncOp {
  if (!isRecord(value)) return false;
  const field = (name: string) => ownValue(value, name);
  const key = field('key');
  const keyOk = isText(key) || (typeof key === 'number' && Number.isFinite(key));
  // These fields are required of every operation, whatever its kind; the switch adds what each
  // kind needs besides.
  if (!isText(field('type')) || !keyOk || !isStamp(field('stamp'), now) || !isCount(field('seen')))
    return false;
  switch (field('op')) {
    case 'delete':
      return true;
    case 'set':
      return isText(field('field'));
    case 'unlist':
      return isText(field('field')) && isText(field('id'));
    case 'insert': {
      // Null is a valid value here, but undefined is refused.
      const after = field('after');
      return isText(field('field')) && isText(field('id')) && (after === null || isText(after));
    }
    default:
      return false;
  }
}

/** A change set is one device's writes, in the order it made them. */
function isOneWriter(ops: SyncOp[]): boolean {
  // Each stamp is compared with the one before it, and equal stamps pass. An empty list passes
  // too.
  return ops.every(
    (op, i) =>
      i === 0 ||
      (op.stamp.client === ops[0].stamp.client && compareStamps(ops[i - 1].stamp, op.stamp) <= 0),
  );
}

export function readUpload(
  body: Record<string, unknown> | undefined,
  now: number,
): UploadRequest | undefined {
  // An undefined body leaves changeSets undefined as well, so the array test below refuses it.
  const history = body && ownValue(body, 'history');
  if (history !== undefined && !isText(history)) return undefined;
  const changeSets = body && ownValue(body, 'changeSets');
  if (!Array.isArray(changeSets)) return undefined;
  let count = 0;
  const read: ChangeSet[] = [];
  for (const changeSet of changeSets as unknown[]) {
    if (!isRecord(changeSet)) return undefined;
    const id = ownValue(changeSet, 'id');
    const ops = ownValue(changeSet, 'ops');
    if (!isText(id, 400) || !Array.isArray(ops)) return undefined;
    count += ops.length;
    // The count runs across the whole upload: sets of 6,000 and 5,000 operations fail together at
    // 11,000. isOneWriter must come last, because it reads stamps that isOp has to check first.
    if (count > MAX_OPS || !ops.every((op) => isOp(op, now)) || !isOneWriter(ops)) {
      return undefined;
    }
    read.push({ id, ops });
  }
  return { history, changeSets: read };
}
