import type { SentryKit } from './types';

/** The browser build reports nothing: crash reporting runs on devices only. */
export const sentryKit: SentryKit = {
  init: () => undefined,
  setUser: () => undefined,
  captureMessage: () => undefined,
  withScope: (callback) => callback({ setContext: () => undefined }),
  registerNavigationContainer: () => undefined,
  wrap: (root) => root,
};
