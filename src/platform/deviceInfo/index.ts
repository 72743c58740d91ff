import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceInfo: DeviceFacts = {
  getBatteryLevel: () => DeviceInfo.getBatteryLevel(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  isTablet: () => DeviceInfo.isTablet(),
};
