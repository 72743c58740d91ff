import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen, HoldSplashScreen } from './types';

const FADE_MS = 300;

// Without the hold the splash goes at the first frame, before the faded hide.
export const holdSplashScreen: HoldSplashScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen: HideSplashScreen = () => {
  try {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
};
