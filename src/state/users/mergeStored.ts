import { isRecord } from '../../utils/isRecord';
import { laterRecord } from './progressRecords';
import type { SyncData, UserRecord, UserRecordEntry, UsersState } from './types';

type Pending = 'add' | 'update' | 'remove';
const PENDING: readonly Pending[] = ['add', 'update', 'remove'];

/** One record of one copy: the record, and what of it waits to reach the partition. */
interface Side {
  record?: UserRecord;
  pending?: Pending;
}

const sideOf = (entry: UserRecordEntry | undefined, id: string): Side => ({
  record: entry?.data[id],
  pending: PENDING.find((list) => entry?.syncData[list].includes(id)),
});

const sameSide = (a: Side, b: Side) => JSON.stringify(a) === JSON.stringify(b);

/** Where both copies changed a record: a pending removal, else the later write. */
function winner(mine: Side, theirs: Side): Side {
  if (mine.pending === 'remove' || !theirs.record) return mine;
  if (theirs.pending === 'remove' || !mine.record) return theirs;
  return laterRecord(mine.record, theirs.record) === mine.record ? mine : theirs;
}

const isEntry = (value: unknown): value is UserRecordEntry =>
  isRecord(value) && isRecord(value.data) && isRecord(value.syncData);

/**
 * One key's records after another copy of them was stored meanwhile (another tab of the
 * browser): this copy's records, except those the other changed since `base` (what this
 * copy last stored) and this one did not; where both changed one, the later write wins.
 */
export function mergeStoredEntry(
  base: UserRecordEntry | undefined,
  mine: UserRecordEntry,
  theirs: UserRecordEntry | undefined,
): UserRecordEntry {
  if (!theirs) return mine;
  const ids = new Set<string>();
  for (const entry of [mine, theirs]) {
    Object.keys(entry.data).forEach((id) => ids.add(id));
    PENDING.forEach((list) => entry.syncData[list].forEach((id) => ids.add(id)));
  }
  const data: Record<string, UserRecord> = {};
  const syncData: SyncData = {
    timestamp: mine.syncData.timestamp,
    add: [],
    update: [],
    remove: [],
  };
  for (const id of ids) {
    const own = sideOf(mine, id);
    const stored = sideOf(theirs, id);
    const was = sideOf(base, id);
    const side = sameSide(stored, was) ? own : sameSide(own, was) ? stored : winner(own, stored);
    if (side.record) data[id] = side.record;
    if (side.pending) syncData[side.pending].push(id);
  }
  return { data, syncData };
}

/** The user-record slice merged key by key; a stored copy that is no slice leaves this one. */
export function mergeStoredUsers(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (!isRecord(mine) || !isRecord(theirs)) return mine;
  const merged: Record<string, unknown> = { ...theirs, ...mine };
  for (const [key, entry] of Object.entries(mine)) {
    const stored = theirs[key];
    if (!isEntry(entry) || !isEntry(stored)) continue;
    const before = isRecord(base) && isEntry(base[key]) ? base[key] : undefined;
    merged[key] = mergeStoredEntry(before, entry, stored);
  }
  return merged as UsersState;
}
