/*
 * Binds the crash-log operations to Firebase Crashlytics, fetching the instance inside each call
 * so that a failure to get it reaches the caller's error handling instead of breaking the import.
 */
import {
  getCrashlytics,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashLogKit } from './types';

export const crashLogKit: CrashLogKit = {
  recordError: (error) => recordError(getCrashlytics(), error),
  setUserId: (userId) => setUserId(getCrashlytics(), userId),
  setAttributes: (attributes) => setAttributes(getCrashlytics(), attributes),
};
