/*
 * Fires a light tap after checking the system version on each call, and swallows a failed impact
 * so callers never handle a rejection.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticFeedback } from './types';

// iOS before 13 has no light impact worth firing.
function supported(): boolean {
  return Platform.OS !== 'ios' || parseFloat(String(Platform.Version)) >= 13;
}

export const hapticFeedback: HapticFeedback = () => {
  if (!supported()) return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};
