import { StatusBar, type StatusBarProps } from 'react-native';

import { COLORS } from '../../theme';
import { statusBarOperations } from '../../platform/statusBar';

function StatusBarElement({
  backgroundColor = COLORS.white,
  translucent = false,
  barStyle = 'dark-content',
  ...rest
}: StatusBarProps) {
  return (
    <StatusBar
      backgroundColor={backgroundColor}
      translucent={translucent}
      barStyle={barStyle}
      {...rest}
    />
  );
}

/** The status bar element, carrying the bar's class-wide operations; every change goes here. */
export const SttBar = Object.assign(StatusBarElement, statusBarOperations);
