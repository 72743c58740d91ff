import type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

export type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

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

/** A page cannot tell whether headphones are plugged in. */
export const useHeadphonesConnected: UseHeadphonesConnected = () => false;
