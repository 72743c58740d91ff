export { realmSyncState, type RealmSyncState } from './realmSyncState';
export { useRealmSync } from './useRealmSync';
export { useRealmSyncState } from './useRealmSyncState';
