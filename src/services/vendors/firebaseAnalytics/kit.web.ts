import { recordVendorCall } from '../../../platform/vendorRecording';
import type { FirebaseAnalyticsKit } from './types';

/** The browser build has no Firebase kit: events go to the recording, and nowhere else. */
export function createFirebaseAnalyticsKit(): FirebaseAnalyticsKit {
  return {
    logEvent: async (name, params) => recordVendorCall('firebase', 'logEvent', [name, params]),
  };
}
