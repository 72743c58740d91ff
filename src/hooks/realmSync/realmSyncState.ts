import { atom } from 'jotai';

/** Which partitions can be used now; written only by the sync runs of `useRealmSync`. */
export interface RealmSyncState {
  publicSyncReady: boolean;
  userSyncReady: boolean;
}

export const INITIAL_REALM_SYNC_STATE: RealmSyncState = {
  publicSyncReady: false,
  userSyncReady: false,
};

export const realmSyncState = atom<RealmSyncState>(INITIAL_REALM_SYNC_STATE);
realmSyncState.debugLabel = 'realmSyncState';
