/*
 * Answers 'normal' in the browser without measuring memory or anything else.
 */
import type { RNUtilsModule } from './types';

export { LOW_END, type DevicePerformance } from './types';

export const RNUtils: RNUtilsModule = {
  getDevicePerformance: async () => 'normal',
};
