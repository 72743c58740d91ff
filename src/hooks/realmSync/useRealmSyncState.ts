/*
 * Gives a component the current partition flags and redraws it when they change.
 */
import { useAtomValue } from 'jotai';

import { realmSyncState, type RealmSyncState } from './realmSyncState';

export function useRealmSyncState(): RealmSyncState {
  return useAtomValue(realmSyncState);
}
