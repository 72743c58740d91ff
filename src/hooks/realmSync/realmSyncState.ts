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

/**
 * Why a partition last failed to sync or to be stored, by partition value ('PUBLIC', the user's
 * id); a partition drops out once a round of it goes through. Written only by `useRealmSync`.
 */
export const realmSyncFaults = atom<Readonly<Record<string, string>>>({});
realmSyncFaults.debugLabel = 'realmSyncFaults';
