import type { StorageKey } from './constants';

/** A user record as the mirror holds it, keyed by its object id text. */
export type UserRecord = { _id: string } & Record<string, unknown>;

export interface SyncData {
  /** When the entry was last read back from the partition (ms since the epoch). */
  timestamp: number | null;
  /** Ids whose creation, change or removal has not reached the partition yet. */
  add: string[];
  update: string[];
  remove: string[];
}

export interface UserRecordEntry {
  data: Record<string, UserRecord>;
  syncData: SyncData;
}

export type UsersState = Record<StorageKey, UserRecordEntry>;
