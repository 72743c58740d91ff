import { deviceIdentity } from '../../../platform/deviceInfo';
import { recordVendorCall } from '../../../platform/vendorRecording';
import type { AppsFlyerKit } from './types';

const record = (name: string, ...args: unknown[]) => recordVendorCall('appsflyer', name, args);

/**
 * The browser build has no AppsFlyer kit: calls go to the recording, nothing is delivered, and
 * the installation's id is the browser's lasting device id.
 */
export const appsFlyerKit: AppsFlyerKit = {
  onInstallConversionData: () => undefined,
  onDeepLink: () => undefined,
  initSdk: async ({ appId, isDebug }) => record('initSdk', { appId, isDebug }),
  logEvent: async (name, values) => record('logEvent', name, values),
  setCustomerUserId: (id) => record('setCustomerUserId', id),
  getAppsFlyerUID: (callback) => callback(null, `web-${deviceIdentity.getUniqueIdSync()}`),
  setOneLinkCustomDomains: (domains) => record('setOneLinkCustomDomains', domains),
};
