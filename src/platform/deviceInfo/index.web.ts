import type { DeviceFacts, DeviceIdentity } from './types';

export type { DeviceFacts, DeviceIdentity } from './types';

/** A browser tells little about its device. */
export const deviceInfo: DeviceFacts = {
  getBatteryLevel: async () => -1,
  getDeviceName: async () => 'Web browser',
  isTablet: () => false,
};

/** A browser has no lasting device id to give. */
export const deviceIdentity: DeviceIdentity = {
  getUniqueIdSync: () => '',
  getDeviceNameSync: () => 'Web browser',
};
