/*
 * Builds the plain actions of the user records. The slice's own creators are passed on, while the
 * sync and save actions just carry a type and a payload, leaving the work to whatever listens for
 * them.
 */
import { USER_RECORD_ACTIONS, type StorageKey } from './constants';

export { add, remove, reset, set, update } from './slice';

export interface SyncUserPersonalizedDataPayload {
  key: StorageKey;
  schemaName: string;
}

/** Writes the key's pending records to the user's partition and reads them back. */
export const syncUserPersonalizedData = (payload: SyncUserPersonalizedDataPayload) => ({
  type: USER_RECORD_ACTIONS.SYNC,
  payload,
});

export type SyncUserPersonalizedDataAction = ReturnType<typeof syncUserPersonalizedData>;

export const addSave = (payload?: unknown) => ({ type: USER_RECORD_ACTIONS.ADD_SAVE, payload });
export const removeSave = (payload?: unknown) => ({
  type: USER_RECORD_ACTIONS.REMOVE_SAVE,
  payload,
});
