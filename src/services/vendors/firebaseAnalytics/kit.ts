import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsKit, FirebaseEventParams } from './types';

// The kit's overloads type its own event names; the app sends plain names with its own fields.
const sendEvent = logEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params: FirebaseEventParams,
) => Promise<void>;

/** The default instance, obtained once. */
export function createFirebaseAnalyticsKit(): FirebaseAnalyticsKit {
  const analytics = getAnalytics();
  return { logEvent: (name, params) => sendEvent(analytics, name, params) };
}
