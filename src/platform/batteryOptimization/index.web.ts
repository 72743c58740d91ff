import type { BatteryOptimization } from './types';

export type { BatteryOptimization } from './types';

/** A browser does not optimise the app away: it counts as exempt and has nothing to ask. */
export const batteryOptimization: BatteryOptimization = {
  isExempt: async () => true,
  requestExemption: async () => undefined,
};
