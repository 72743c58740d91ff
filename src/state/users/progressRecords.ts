import { stableObjectId } from '../../utils/stableObjectId';
import type { UserRecord } from './types';

/**
 * The id of a user's progress record of one item. Every device of the user makes the same
 * one, so a second device that starts the item writes into the record, not beside it.
 */
export const progressRecordId = (mediaType: string, userId: string | undefined, itemId: unknown) =>
  stableObjectId(`progress:${mediaType}:${String(userId)}:${typeof itemId}:${String(itemId)}`);

const timeOf = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value) || 0;
  return 0;
};

/** Whether `stored` was written after `mine`, by their own write times. */
export const isWrittenAfter = (stored: Record<string, unknown>, mine: Record<string, unknown>) =>
  timeOf(stored.lastSync) > timeOf(mine.lastSync);

const itemOf = (record: UserRecord) => `${typeof record.entityId}\u0000${String(record.entityId)}`;

/** Of two records of one item the later written; on a tie the smaller id, as on every device. */
export const laterRecord = (a: UserRecord, b: UserRecord): UserRecord => {
  const order = timeOf(a.lastSync) - timeOf(b.lastSync);
  if (order !== 0) return order > 0 ? a : b;
  return String(a._id) <= String(b._id) ? a : b;
};

/** Each item's later-written record, items in the order their first record comes. */
export function onePerItem(records: readonly UserRecord[]): UserRecord[] {
  const kept = new Map<string, UserRecord>();
  for (const record of records) {
    const item = itemOf(record);
    const seen = kept.get(item);
    kept.set(item, seen ? laterRecord(seen, record) : record);
  }
  return kept.size === records.length ? [...records] : [...kept.values()];
}

/** The ids of the records another record of their item overtakes: retired on every device. */
export function overtakenRecordIds(records: readonly UserRecord[]): string[] {
  const kept = new Set(onePerItem(records));
  return records.filter((record) => !kept.has(record)).map((record) => String(record._id));
}
