export interface DeviceFacts {
  /** Battery charge from 0 to 1. */
  getBatteryLevel(): Promise<number>;
  /** The device's user-visible name. */
  getDeviceName(): Promise<string>;
  isTablet(): boolean;
}

/** Who the device is, read synchronously. */
export interface DeviceIdentity {
  /** The phone's unique device id. */
  getUniqueIdSync(): string;
  getDeviceNameSync(): string;
  /** The app's version text ("3.2.0"). */
  getVersion(): string;
}

/** Whether headphones, wired or wireless, are connected; follows the device's changes. */
export type UseHeadphonesConnected = () => boolean;
