import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Device facts are read once at start; rotation or window changes do not update them.

const ANDROID_TABLET_MIN_WIDTH = 600;

function readIsTablet(): boolean {
  if (Platform.OS === 'ios') return Platform.isPad;
  if (Platform.OS !== 'android') return false;
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= ANDROID_TABLET_MIN_WIDTH;
}

const insets = initialWindowMetrics?.insets;

export const isTablet = readIsTablet();

/** The reference screen height that design lengths were drawn for. */
export const STANDARD_SCREEN_SIZE = isTablet ? 1000 : 896;

export interface WindowSize {
  width: number;
  height: number;
  softMenuBarHeight: number;
}

export const WINDOW_SIZE: WindowSize =
  Platform.OS === 'android'
    ? { ...pick(Dimensions.get('screen')), softMenuBarHeight: insets?.bottom ?? 0 }
    : { ...pick(Dimensions.get('window')), softMenuBarHeight: 0 };

function pick({ width, height }: { width: number; height: number }) {
  return { width, height };
}

/** Status bar height on either platform. */
export const STATUSBAR_HEIGHT: number = insets?.top ?? StatusBar.currentHeight ?? 0;

/** Status bar height as Android reports it; iOS reports none, so layouts add 0 there. */
export const STATUS_BAR_HEIGHT: number = StatusBar.currentHeight ?? 0;

/** Space kept for the home indicator (0 on devices without one). */
export const BOTTOM_SPACE: number = insets?.bottom ?? 0;
