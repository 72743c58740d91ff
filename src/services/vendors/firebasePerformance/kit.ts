import { getPerformance, trace } from '@react-native-firebase/perf';

import type { CreatePerformanceTrace } from './types';

/** On a device traces go to the Firebase native module. */
export const createPerformanceTrace: CreatePerformanceTrace = (name) =>
  trace(getPerformance(), name);
