/*
 * Reads one storage key's records or pending ids from the users state, falling back to an empty
 * entry.
 */
import type { StorageKey } from './constants';
import { initialEntry } from './slice';
import type { UserRecord, UserRecordEntry, UsersState } from './types';

type WithUsers = { users?: Partial<UsersState> };

/**
 * One shared object, so repeated reads of a missing entry return the same references.
 */
const EMPTY_ENTRY: UserRecordEntry = Object.freeze(initialEntry());

const entryOf = (state: WithUsers, key: StorageKey): UserRecordEntry =>
  state.users?.[key] ?? EMPTY_ENTRY;

export const getData =
  (key: StorageKey) =>
  (state: WithUsers): Record<string, UserRecord> =>
    entryOf(state, key).data;

export const getSyncData =
  (key: StorageKey) =>
  (state: WithUsers): UserRecordEntry['syncData'] =>
    entryOf(state, key).syncData;
