/*
 * Answers the app's questions about the device by forwarding to react-native-device-info. Battery
 * level and device name come as promises, while the identity values are read synchronously, so
 * callers can use them without awaiting.
 */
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
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getBuildIdSync: () => DeviceInfo.getBuildIdSync(),
  getBrand: () => DeviceInfo.getBrand(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
  getMacAddressSync: () => DeviceInfo.getMacAddressSync(),
  getManufacturerSync: () => DeviceInfo.getManufacturerSync(),
  getLastUpdateTimeSync: () => DeviceInfo.getLastUpdateTimeSync(),
  getIpAddressSync: () => DeviceInfo.getIpAddressSync(),
};

/**
 * The library's hook returns an object whose result may not be known yet; comparing with true
 * makes that interval count as not connected.
 */
export const useHeadphonesConnected: UseHeadphonesConnected = () =>
  useIsHeadphonesConnected().result === true;
