import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentUserSelector } from '../../state/entities/selectors';
import { reset, syncUserPersonalizedData } from '../../state/users/actions';
import type { StorageKey } from '../../state/users/constants';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { useAppState } from '../useAppState';
import { useInterval } from '../useInterval';

export const USER_RECORD_SYNC_INTERVAL_MS = 600_000;

export interface DataSyncingArgs {
  storageKey: StorageKey;
  schemaName: string;
}

/**
 * Syncs one key of the user-record store: once each time the user's partition becomes
 * ready, then every 10 minutes while it is ready and the app is active. Signed out, the
 * key's records are dropped.
 */
export function useDataSyncing({ storageKey, schemaName }: DataSyncingArgs): void {
  const dispatch = useDispatch();
  const { userSyncReady } = useRealmSyncState();
  const appState = useAppState();
  const userId = useSelector(getCurrentUserSelector)?.id;

  const sync = useCallback(() => {
    dispatch(syncUserPersonalizedData({ key: storageKey, schemaName }));
  }, [dispatch, storageKey, schemaName]);

  useEffect(() => {
    if (userSyncReady) sync();
  }, [userSyncReady, sync]);

  useInterval(sync, userSyncReady && appState === 'active' ? USER_RECORD_SYNC_INTERVAL_MS : null);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') dispatch(reset());
  }, [userId, dispatch]);
}
