/// <reference lib="dom" />
import { deviceIdentity } from '../../../platform/deviceInfo';
import { recordVendorCall } from '../../../platform/vendorRecording';
import { addressAfterLinkHandedOver, linkDataOfAddress } from './pageLink';
import type { AppsFlyerKit } from './types';

const record = (name: string, ...args: unknown[]) => recordVendorCall('appsflyer', name, args);

/**
 * The browser build has no AppsFlyer kit: calls go to the recording, no install conversion is
 * delivered, and the installation's id is the browser's lasting device id. A followed link is
 * the page's own address: its parameters are handed over once, as the kit hands a link's data,
 * and those acted on once then leave the address bar, so a reload does not follow it again.
 */
export const appsFlyerKit: AppsFlyerKit = {
  onInstallConversionData: () => undefined,
  onDeepLink: (listener) => {
    const data = linkDataOfAddress(window.location.href);
    if (!data) return;
    listener({ data });
    const rest = addressAfterLinkHandedOver(window.location.href);
    if (rest !== undefined) window.history.replaceState(window.history.state, '', rest);
  },
  initSdk: async ({ appId, isDebug }) => record('initSdk', { appId, isDebug }),
  logEvent: async (name, values) => record('logEvent', name, values),
  setCustomerUserId: (id) => record('setCustomerUserId', id),
  getAppsFlyerUID: (callback) => callback(null, `web-${deviceIdentity.getUniqueIdSync()}`),
  setOneLinkCustomDomains: (domains) => record('setOneLinkCustomDomains', domains),
};
