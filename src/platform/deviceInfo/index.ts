import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts, DeviceIdentity } from './types';

export type { DeviceFacts, DeviceIdentity } from './types';

export const deviceInfo: DeviceFacts = {
  getBatteryLevel: () => DeviceInfo.getBatteryLevel(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  isTablet: () => DeviceInfo.isTablet(),
};

export const deviceIdentity: DeviceIdentity = {
  getUniqueIdSync: () => DeviceInfo.getUniqueIdSync(),
  getDeviceNameSync: () => DeviceInfo.getDeviceNameSync(),
};
