export interface AppHiddenSubscription {
  remove(): void;
}

/**
 * Calls the listener when the app leaves the screen: sent to the background on a device, the
 * page hidden, reloaded or closed in a browser. Timers set before may never fire after it.
 */
export type AddAppHiddenListener = (listener: () => void) => AppHiddenSubscription;
