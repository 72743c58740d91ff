/** Keeps the native splash screen up until the app hides it itself. */
export type HoldSplashScreen = () => void;

/** Hides the native splash screen with a fade. */
export type HideSplashScreen = () => void;
