import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ColorValue, StatusBarStyle } from 'react-native';

import { statusBarOperations } from '../../platform/statusBar';
import { COLORS } from '../../theme';

export interface StatusBarOptions {
  backgroundColor?: ColorValue;
  translucent?: boolean;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
}

/**
 * The focused screen's status-bar look: one entry of the screen on the bar's stack while it is
 * focused, replaced when the settings change, popped when it loses focus.
 */
export function useStatusBar(
  {
    backgroundColor = COLORS.statusBar,
    translucent = true,
    barStyle = 'dark-content',
    hidden = false,
  }: StatusBarOptions = {},
  animated = true,
): void {
  useFocusEffect(
    useCallback(() => {
      const entry = statusBarOperations.pushStackEntry({
        backgroundColor,
        translucent,
        barStyle,
        animated,
      });
      return () => statusBarOperations.popStackEntry(entry);
    }, [backgroundColor, translucent, barStyle, animated]),
  );

  // Hidden is not stacked: it is set directly whenever it changes.
  useEffect(() => {
    statusBarOperations.setHidden(hidden);
  }, [hidden]);
}
