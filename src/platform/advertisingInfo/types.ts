/** The phone's advertising identifier and whether the person limits ad tracking. */
export interface AdvertisingInfo {
  id: string | null;
  isAdTrackingLimited: boolean;
}

/**
 * Asks the phone's tracking-consent and advertising-identifier interface; on iOS this is where
 * the system asks the person for tracking consent. Rejects when the phone gives nothing.
 */
export type GetAdvertisingInfo = () => Promise<AdvertisingInfo>;
