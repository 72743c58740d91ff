import Constants from 'expo-constants';

import { lastingDeviceId } from './pageDeviceId';
import type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

export type { DeviceFacts, DeviceIdentity, UseHeadphonesConnected } from './types';

/** A browser tells little about its device. */
export const deviceInfo: DeviceFacts = {
  getBatteryLevel: async () => -1,
  getDeviceName: async () => 'Web browser',
  isTablet: () => false,
};

/**
 * The version the page was built as. A page is no store release: its version is the one the app
 * config declares, which the web build carries in the page's manifest.
 */
export function builtVersion(manifest: { version?: unknown } | null | undefined): string {
  return typeof manifest?.version === 'string' ? manifest.version : '';
}

let deviceId: string | undefined;

export const deviceIdentity: DeviceIdentity = {
  getUniqueIdSync: () =>
    (deviceId ??= lastingDeviceId(typeof localStorage === 'undefined' ? undefined : localStorage)),
  getDeviceNameSync: () => 'Web browser',
  getVersion: () => builtVersion(Constants.expoConfig),
  // What a page can tell of its device; the rest stays unknown.
  getDeviceId: () => 'web',
  getBuildIdSync: () => 'unknown',
  getBrand: () => 'web',
  getBuildNumber: () => '',
  getDeviceType: () => 'Desktop',
  getMacAddressSync: () => 'unknown',
  getManufacturerSync: () => 'unknown',
  getLastUpdateTimeSync: () => -1,
  getIpAddressSync: () => 'unknown',
};

/** A page cannot tell whether headphones are plugged in. */
export const useHeadphonesConnected: UseHeadphonesConnected = () => false;
