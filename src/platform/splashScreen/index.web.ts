import type { HideSplashScreen, HoldSplashScreen } from './types';

// Browsers show no native splash screen.
export const holdSplashScreen: HoldSplashScreen = () => undefined;

export const hideSplashScreen: HideSplashScreen = () => undefined;
