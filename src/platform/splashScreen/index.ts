import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

/** Hides the native splash screen with a fade; the browser build has none to hide. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
}
