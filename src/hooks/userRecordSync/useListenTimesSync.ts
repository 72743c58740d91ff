/*
 * Dispatches the processing of persisted listening time from two triggers, an effect and an
 * interval, both held back until the partition is ready and the app is active.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { processPersistedData } from '../../state/listeningTimeSync/actions';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { useAppState } from '../useAppState';
import { useInterval } from '../useInterval';
import { USER_RECORD_SYNC_INTERVAL_MS } from './useDataSyncing';

/** Uploads the stored listening time on each foreground period and every 10 minutes in it. */
export function useListenTimesSync(): void {
  const dispatch = useDispatch();
  const { userSyncReady } = useRealmSyncState();
  const appState = useAppState();
  const isOn = userSyncReady && appState === 'active';

  const upload = useCallback(() => {
    dispatch(processPersistedData());
  }, [dispatch]);

  // Fires when the later of the two conditions comes true, and again after a return from the
  // background.
  useEffect(() => {
    if (appState === 'active' && userSyncReady) upload();
  }, [appState, userSyncReady, upload]);

  useInterval(upload, isOn ? USER_RECORD_SYNC_INTERVAL_MS : null);
}
