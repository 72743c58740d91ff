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
  /** The model identifier ("iPhone15,2"). */
  getDeviceId(): string;
  getBuildIdSync(): string;
  getBrand(): string;
  getBuildNumber(): string;
  /** "Handset", "Tablet", "Desktop" or "unknown". */
  getDeviceType(): string;
  /** Current phones give apps only a fixed placeholder. */
  getMacAddressSync(): string;
  getManufacturerSync(): string;
  /** When the app was last installed or updated, in milliseconds; -1 when unknown. */
  getLastUpdateTimeSync(): number;
  getIpAddressSync(): string;
}

/** Whether headphones, wired or wireless, are connected; follows the device's changes. */
export type UseHeadphonesConnected = () => boolean;
