import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getListenLevel, type ListenLevel } from '../../constants/listeningLevel';
import {
  PROFILE_FIELDS,
  UserProfiles,
  secondsOf,
  type UserProfilesApi,
} from '../../services/database';
import { processPersistedData } from '../../state/listeningTimeSync/actions';
import { formatUnitTime, type UnitTime } from '../../utils/unitTime';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';

export type ProfileView = ListenLevel & { listenTime: number; timeLeft: UnitTime };

/** The listened seconds' level and the time left to its bound (past Master's, negative). */
export function profileViewOf(seconds: number): ProfileView {
  const level = getListenLevel(seconds);
  const left = level.totalTime - seconds;
  return {
    ...level,
    listenTime: seconds,
    timeLeft: formatUnitTime(Number.isFinite(left) && left !== 0 ? left : 0),
  };
}

/**
 * The account tab's level, listened time and time left. Each focus with the user's partition
 * ready asks for a flush and follows the counter while the tab shows, so the seconds that
 * flush adds show as soon as they are written.
 */
export function useProfiles(profiles: Pick<UserProfilesApi, 'watchByField'> = UserProfiles) {
  const dispatch = useDispatch();
  const { userSyncReady } = useRealmSyncState();
  const [seconds, setSeconds] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (!userSyncReady) return undefined;
      dispatch(processPersistedData());
      return profiles.watchByField(PROFILE_FIELDS.BOOK_TOTAL_LISTENING_TIME, (record) => {
        if (record) setSeconds(secondsOf(record.value));
      });
    }, [userSyncReady, dispatch, profiles]),
  );

  return useMemo(() => profileViewOf(seconds), [seconds]);
}
