import DeviceInfo, { useIsHeadphonesConnected } from 'react-native-device-info';

import type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

export type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

export const deviceInfo: DeviceFacts = {
  getBatteryLevel: () => DeviceInfo.getBatteryLevel(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  isTablet: () => DeviceInfo.isTablet(),
};

export const deviceIdentity: DeviceIdentity = {
  getUniqueIdSync: () => DeviceInfo.getUniqueIdSync(),
  getDeviceNameSync: () => DeviceInfo.getDeviceNameSync(),
  getVersion: () => DeviceInfo.getVersion(),
};

export const useHeadphonesConnected: UseHeadphonesConnected = () =>
  useIsHeadphonesConnected().result === true;
