import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addHardwareBackListener, type HardwareBackHandler } from '../../platform/hardwareBack';

/**
 * Hands hardware back presses to `handler` while the screen is focused. A screen hidden under
 * another one lets go, so it cannot swallow a press meant for the screen on top.
 */
export function useBackHandler(handler?: HardwareBackHandler): void {
  useFocusEffect(
    useCallback(() => {
      if (!handler) return undefined;
      const subscription = addHardwareBackListener(handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
