/** Returns true when it has dealt with the press; false lets the press go on. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

/**
 * Listens to the hardware back button (Android). Listeners are asked most recent first; the
 * first that returns true ends the press, else the platform's default handling runs.
 */
export type AddHardwareBackListener = (handler: HardwareBackHandler) => HardwareBackSubscription;
