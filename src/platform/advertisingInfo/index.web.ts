import type { GetAdvertisingInfo } from './types';

export type { AdvertisingInfo, GetAdvertisingInfo } from './types';

/** A browser has no advertising identifier to give. */
export const getAdvertisingInfo: GetAdvertisingInfo = async () => {
  throw new Error('No advertising information in a browser');
};
