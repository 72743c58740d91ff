/*
 * Reads the advertising identifier through the native module, passing true so that tracking
 * authorization is checked too.
 */
import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';

import type { GetAdvertisingInfo } from './types';

export type { AdvertisingInfo, GetAdvertisingInfo } from './types';

export const getAdvertisingInfo: GetAdvertisingInfo = () =>
  ReactNativeIdfaAaid.getAdvertisingInfoAndCheckAuthorization(true);
