/*
 * Turns app state and partition readiness into start and cancel actions for badge polling,
 * deciding again whenever either changes.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { cancelPolling, startPolling } from '../../state/badges/actions';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { useAppState } from '../useAppState';

/** Badge polling runs in the foreground with the user's partition open. */
export function useGrantBadgePolling(): void {
  const dispatch = useDispatch();
  const { userSyncReady } = useRealmSyncState();
  const appState = useAppState();

  useEffect(() => {
    // Other app states, such as inactive on iOS, dispatch nothing, so polling stays as it was.
    if (appState === 'background') dispatch(cancelPolling());
    else if (appState === 'active') dispatch(userSyncReady ? startPolling() : cancelPolling());
  }, [appState, userSyncReady, dispatch]);
}
