import type { UserRecord, UserRecordEntry } from './types';

export interface SyncOutcome {
  /** The partition's records, read back after the writes. */
  records: readonly UserRecord[];
  /** The entry as the sync read it before writing; absent when nothing was written. */
  sent?: UserRecordEntry;
  /** Ids whose write failed. */
  failed?: readonly string[];
  timestamp: number;
}

/**
 * The entry after a sync: the partition's records, except what the sync did not settle.
 * Operations queued while the sync ran (their record changed since it was read) stay
 * pending with the mirror's record, and so do failed writes; a failed create is retried as
 * an update, which creates the object when the partition lacks it. A failed removal of an
 * object the partition does not hold counts as done.
 */
export function mergeAfterSync(current: UserRecordEntry, outcome: SyncOutcome): UserRecordEntry {
  const { records, sent, failed = [], timestamp } = outcome;
  const data: Record<string, UserRecord> = {};
  for (const record of records) data[String(record._id)] = record;
  const isFailed = new Set(failed);
  const sentData = sent?.data ?? {};
  const add: string[] = [];
  const update: string[] = [];
  const remove: string[] = [];

  for (const id of current.syncData.add) {
    if (!current.data[id]) continue;
    const changedSince = current.data[id] !== sentData[id];
    if (changedSince) add.push(id);
    else if (isFailed.has(id)) update.push(id);
    else continue;
    data[id] = current.data[id];
  }
  for (const id of current.syncData.update) {
    if (!current.data[id]) continue;
    const changedSince = current.data[id] !== sentData[id];
    if (!changedSince && !isFailed.has(id)) continue;
    update.push(id);
    data[id] = current.data[id];
  }
  for (const id of current.syncData.remove) {
    const removedSince = !sent?.syncData.remove.includes(id);
    const stillStored = id in data;
    if (removedSince || (isFailed.has(id) && stillStored)) {
      remove.push(id);
      delete data[id];
    }
  }
  return { data, syncData: { timestamp, add, update, remove } };
}
