import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/** A browser tells little about its device. */
export const deviceInfo: DeviceFacts = {
  getBatteryLevel: async () => -1,
  getDeviceName: async () => 'Web browser',
  isTablet: () => false,
};
