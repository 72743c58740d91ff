import { Dimensions, Platform } from 'react-native';

import { Config } from '../../../constants/config';
import { deviceInfo } from '../../../platform/deviceInfo';
import { fetchNetworkState } from '../../../platform/netinfo';
import Geolocation from '../../geolocation';
import { sentryKit } from './kit';
import { createRNSentry } from './RNSentry';

// Read once when the facade loads; rotation does not refresh it.
const screen = Dimensions.get('screen');

/** The one place that talks to Sentry. */
export const RNSentry = createRNSentry({
  kit: sentryKit,
  platform: Platform.OS,
  env: Config.ENV,
  dsn: Config.SENTRY_DSN,
  deviceContext: {
    device: deviceInfo,
    readNetworkState: fetchNetworkState,
    networkProvider: () => Geolocation.getDataByField('as'),
    screen: { width: screen.width, height: screen.height },
  },
});

export default RNSentry;
export type { SentryUser } from './RNSentry';
