import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useRealmSyncState } from '../../hooks/realmSync/useRealmSyncState';
import type { BatteryOptimization } from '../../platform/batteryOptimization';
import { getUserId } from '../../state/auth/selectors';
import { IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { showCommonModal, useContextDispatch } from '../CommonModalContext';
import { offlineModeMessages } from '../OfflineMode/messages';

/** Android 12: from here the system stops background work of optimised apps. */
export const FIRST_OPTIMISING_API_LEVEL = 31;

export interface BatteryPromptDeps {
  battery: BatteryOptimization;
  platform: string;
  /** The Android API level; 0 where there is none. */
  apiLevel: number;
}

/**
 * Asks a signed-in Android user, once the user's partition is ready, to let the app run in the
 * background. Nothing is remembered: the question comes back at every start until it is granted.
 */
export function createIgnoringBatteryOptimization({
  battery,
  platform,
  apiLevel,
}: BatteryPromptDeps) {
  const applies = platform === 'android' && apiLevel >= FIRST_OPTIMISING_API_LEVEL;
  return function useIgnoringBatteryOptimization(): void {
    const { userSyncReady } = useRealmSyncState();
    const userId = useSelector(getUserId);
    const dispatch = useContextDispatch();
    const { formatMessage } = useTranslation();
    const signedIn = userId !== null && userId !== '';

    useEffect(() => {
      if (!applies || !userSyncReady || !signedIn) return undefined;
      let live = true;
      battery.isExempt().then(
        (exempt) => {
          if (!live || exempt) return;
          dispatch(
            showCommonModal({
              image: IMAGES.modal_error,
              title: formatMessage(offlineModeMessages.allowBackground),
              desc: formatMessage(offlineModeMessages.allowBackgroundDesc),
              buttons: [
                { label: 'Bỏ qua' },
                {
                  label: 'Cài đặt',
                  onPress: () => void battery.requestExemption().catch(() => undefined),
                },
              ],
            }),
          );
        },
        // Without an answer there is nothing to ask.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [userSyncReady, signedIn, userId, dispatch, formatMessage]);
  };
}
