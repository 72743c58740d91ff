import { deviceIdentity, deviceInfo } from '../../platform/deviceInfo';

/** The device's constants, read once when this module loads. */
export const DEVICE = {
  UID: deviceIdentity.getUniqueIdSync(),
  NAME: deviceIdentity.getDeviceNameSync(),
} as const;

/** The app's constants, read once when this module loads. */
export const APP = {
  VERSION: deviceIdentity.getVersion(),
} as const;

export interface DeviceRecord {
  UID: string;
  NAME: string;
}

/** The same constants, with the name read again (a person may rename the device). */
export async function fetchDeviceInfo(): Promise<DeviceRecord> {
  return { UID: DEVICE.UID, NAME: await deviceInfo.getDeviceName() };
}
