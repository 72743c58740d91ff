import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashLogKit } from './types';

export const crashLogKit: CrashLogKit = {
  recordError: (error) => recordError(getCrashlytics(), error),
};
