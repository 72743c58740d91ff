import { useSelector } from 'react-redux';

import { RealmManager, realmFaults } from '../../services/database';
import { getIsReAuthenticateDoneSelector } from '../../state/auth/selectors';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { isInternetConnected } from '../../state/network/selectors';
import { useAppState } from '../useAppState';
import { useOnBoarding } from '../useOnBoarding';
import {
  useBookProgressSync,
  useBookSummaryProgressSync,
  useEbookProgressSync,
  useGrantBadgePolling,
  useGuidedMeditationProgressSync,
  useListenTimesSync,
} from '../userRecordSync';
import { useAppStateRule } from './useAppStateRule';
import { useSyncFaults } from './useSyncFaults';
import { useSyncRuns } from './useSyncRuns';

/**
 * Mounted once by the application component: opens the partitions as the user and sign-in
 * state change (and again when the connection changes, so a start that failed offline heals),
 * pauses sync in the background, keeps the faults of sync and storage in the sync state, and
 * runs the user-record sync.
 */
export function useRealmSync(): void {
  const user = useSelector(getCurrentUserSelector) as { id?: string | number } | undefined;
  const isReAuthenticateDone = useSelector(getIsReAuthenticateDoneSelector);
  const isConnected = useSelector(isInternetConnected);
  const { isPersonalInfoFinished } = useOnBoarding();
  const appState = useAppState();

  useAppStateRule(RealmManager, appState);
  useSyncFaults(realmFaults);
  useSyncRuns(RealmManager, {
    userId: user?.id,
    isReAuthenticateDone,
    isPersonalInfoFinished,
    isConnected,
  });

  useBookProgressSync();
  useBookSummaryProgressSync();
  useEbookProgressSync();
  useGuidedMeditationProgressSync();
  useListenTimesSync();
  useGrantBadgePolling();
}
