import { deviceIdentity } from '../../platform/deviceInfo';

/** The device's constants, read once when this module loads. */
export const DEVICE = {
  UID: deviceIdentity.getUniqueIdSync(),
  NAME: deviceIdentity.getDeviceNameSync(),
} as const;
