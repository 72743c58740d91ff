/*
 * Builds the app's shared AppsFlyer facade from the kit, the config, the advertising-info reader,
 * the ads tracking service and the platform name, and re-exports the class and its types. The
 * instance is constructed as soon as the module is imported.
 */
import { Platform } from 'react-native';

import { Config } from '../../../constants/config';
import { getAdvertisingInfo } from '../../../platform/advertisingInfo';
import { UserTrackingAdsService } from '../../tracking/UserTrackingAdsService';
import { AppsFlyerServiceImpl } from './AppsFlyerService';
import { appsFlyerKit } from './kit';

export {
  APPS_FLYER_EVENTS,
  AppsFlyerServiceImpl,
  TRACKING_PERMISSION,
  type AppsFlyerDeps,
  type AppsFlyerSettings,
  type DeepLinkReceiver,
} from './AppsFlyerService';
export type { AppsFlyerKit, AttributionData } from './types';

export const AppsFlyerService = new AppsFlyerServiceImpl({
  kit: appsFlyerKit,
  settings: Config,
  getAdvertisingInfo,
  trackingAds: UserTrackingAdsService,
  platform: Platform.OS,
  // Looks `console.warn` up at each call, so a later replacement of it takes effect.
  logError: (...args) => console.warn(...args),
});

export type AppsFlyerFacade = AppsFlyerServiceImpl;

export default AppsFlyerService;
