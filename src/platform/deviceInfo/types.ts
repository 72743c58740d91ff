export interface DeviceFacts {
  /** Battery charge from 0 to 1. */
  getBatteryLevel(): Promise<number>;
  /** The device's user-visible name. */
  getDeviceName(): Promise<string>;
  isTablet(): boolean;
}
