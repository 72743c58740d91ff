import {
  BatteryOptEnabled,
  RequestDisableOptimization,
} from 'react-native-battery-optimization-check';

import type { BatteryOptimization } from './types';

export type { BatteryOptimization } from './types';

/** Android's "ignore battery optimisations" list; other phones answer as exempt. */
export const batteryOptimization: BatteryOptimization = {
  isExempt: async () => !(await BatteryOptEnabled()),
  requestExemption: async () => RequestDisableOptimization(),
};
