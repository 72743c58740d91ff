import { Platform } from 'react-native';

import { restClient } from '../backend/client';
import type { BackendClient } from '../backend/types';
import { APP, DEVICE } from '../device';
import Geolocation from '../geolocation';

/** What the phone and the app say of themselves in an ad-tracking report. */
export interface DeviceReportFacts {
  /** The public IP address, once the geolocation lookup has it. */
  readIp(): unknown;
  osVersion: string;
  appVersion: string;
  uniqueDeviceId: string;
  platform: string;
}

export type TrackingAdsFields = Record<string, unknown>;

/** The ad-tracking report: the device facts, then the given fields (which win). */
export function createUserTrackingAdsService(client: BackendClient, facts: DeviceReportFacts) {
  const reports = client.service<unknown>('user-tracking-ads');
  return {
    createUserTrackingAds(fields: TrackingAdsFields): Promise<unknown> {
      const ip = facts.readIp();
      return reports.create({
        ...(ip === undefined || ip === null || ip === '' ? {} : { ip: String(ip) }),
        osVersion: facts.osVersion,
        appVersion: facts.appVersion,
        uniqueDeviceId: facts.uniqueDeviceId,
        platform: facts.platform,
        ...fields,
      });
    },
  };
}

export type UserTrackingAds = ReturnType<typeof createUserTrackingAdsService>;

export const UserTrackingAdsService = createUserTrackingAdsService(restClient, {
  readIp: () => Geolocation.getDataByField('query'),
  osVersion: String(Platform.Version),
  appVersion: APP.VERSION,
  uniqueDeviceId: DEVICE.UID,
  platform: Platform.OS,
});
