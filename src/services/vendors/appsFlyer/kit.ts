import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerKit } from './types';

/** On a device the kit runs in its native module. */
export const appsFlyerKit = appsFlyer as unknown as AppsFlyerKit;
