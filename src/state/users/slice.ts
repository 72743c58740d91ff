/*
 * Keeps, per storage key, the user's records together with the ids whose changes still wait to be
 * written. Adding, updating and removing change the records at once and note the id as pending. A
 * sync later reads the entry, writes it out and dispatches `set`, which merges the stored records
 * back in.
 */
import type { UnknownAction } from 'redux';

import { STORAGE_KEY_LIST, USER_PERSONALIZED_DATA, type StorageKey } from './constants';
import { mergeAfterSync } from './mergeAfterSync';
import type { UserRecord, UserRecordEntry, UsersState } from './types';

/**
 * Builds new objects on each call, so no two keys share a record map or a pending list.
 */
export const initialEntry = (): UserRecordEntry => ({
  data: {},
  syncData: { timestamp: null, add: [], update: [], remove: [] },
});

export const initialUsersState = (): UsersState =>
  Object.fromEntries(STORAGE_KEY_LIST.map((key) => [key, initialEntry()])) as UsersState;

export interface SetPayload {
  key: StorageKey;
  /** The partition's records. */
  data: readonly UserRecord[];
  /** The entry as the sync read it before writing: what changed since stays pending. */
  sent?: UserRecordEntry;
  /** Ids whose write to the partition failed; they stay pending. */
  failed?: readonly string[];
}

/**
 * For an add, `data` is the whole record; for an update, just the changed fields.
 */
export interface RecordPayload {
  key: StorageKey;
  _id: string;
  data: Record<string, unknown>;
}

export interface RemovePayload {
  key: StorageKey;
  _id: string;
}

export const USER_PERSONALIZED_DATA_ACTIONS = {
  SET: `${USER_PERSONALIZED_DATA}/set`,
  ADD: `${USER_PERSONALIZED_DATA}/add`,
  UPDATE: `${USER_PERSONALIZED_DATA}/update`,
  REMOVE: `${USER_PERSONALIZED_DATA}/remove`,
  RESET: `${USER_PERSONALIZED_DATA}/reset`,
} as const;

const A = USER_PERSONALIZED_DATA_ACTIONS;

export const set = (payload: SetPayload) => ({ type: A.SET, payload });
export const add = (payload: RecordPayload) => ({ type: A.ADD, payload });
export const update = (payload: RecordPayload) => ({ type: A.UPDATE, payload });
export const remove = (payload: RemovePayload) => ({ type: A.REMOVE, payload });
export const reset = () => ({ type: A.RESET });

/**
 * Returns a new array even when the id is already listed, and never lists it twice: ['a'] with 'a'
 * stays ['a'].
 */
const appendOnce = (list: readonly string[], id: string) =>
  list.includes(id) ? [...list] : [...list, id];
const without = (list: readonly string[], id: string) => list.filter((item) => item !== id);

/**
 * Copies the state and replaces one key's entry; the other entries keep their identity. A key with
 * no entry starts from an empty one.
 */
function changeEntry(
  state: UsersState,
  key: StorageKey,
  change: (entry: UserRecordEntry) => UserRecordEntry,
): UsersState {
  return { ...state, [key]: change(state[key] ?? initialEntry()) };
}

export function userPersonalizedDataReducer(
  state: UsersState = initialUsersState(),
  action: UnknownAction,
): UsersState {
  switch (action.type) {
    case A.SET: {
      const { key, data, sent, failed } = action.payload as SetPayload;
      // Without `sent`, the current entry stands in for it.
      return changeEntry(state, key, (current) =>
        mergeAfterSync(current, {
          records: data,
          sent: sent ?? current,
          failed,
          timestamp: Date.now(),
        }),
      );
    }
    case A.ADD: {
      const { key, _id, data } = action.payload as RecordPayload;
      return changeEntry(state, key, ({ data: records, syncData }) => ({
        data: { ...records, [_id]: { _id, ...data } },
        syncData: { ...syncData, add: appendOnce(syncData.add, _id) },
      }));
    }
    case A.UPDATE: {
      const { key, _id, data } = action.payload as RecordPayload;
      // An added record that changes before a sync moves from `add` to `update`: add ['x'], update
      // [] becomes add [], update ['x']. This loses nothing, as the sync creates a record it does
      // not find for either list.
      return changeEntry(state, key, ({ data: records, syncData }) => ({
        data: { ...records, [_id]: { ...records[_id], ...data, _id } },
        syncData: {
          ...syncData,
          add: without(syncData.add, _id),
          update: appendOnce(syncData.update, _id),
        },
      }));
    }
    case A.REMOVE: {
      const { key, _id } = action.payload as RemovePayload;
      // The record leaves the map at once, but its id stays in `remove`, the one trace by which
      // the sync can delete the stored copy.
      return changeEntry(state, key, ({ data: records, syncData }) => {
        const { [_id]: _removed, ...kept } = records;
        return {
          data: kept,
          syncData: {
            ...syncData,
            add: without(syncData.add, _id),
            update: without(syncData.update, _id),
            remove: appendOnce(syncData.remove, _id),
          },
        };
      });
    }
    // Pending ids go too, so changes not yet written are dropped.
    case A.RESET:
      return initialUsersState();
    default:
      return state;
  }
}
