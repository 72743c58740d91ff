import { Linking, Platform } from 'react-native';

import { Config } from '../../constants/config';
import { AppVersion } from '../../services/appVersion';
import { APP } from '../../services/device';
import { storePageAddress } from './updateOffer';
import { createUpdateLatestVersion } from './useUpdateLatestVersion';

export { storePageAddress, updateOffer } from './updateOffer';
export { createUpdateLatestVersion, UPDATE_DESC, UPDATE_TITLE } from './useUpdateLatestVersion';

// The browser has no entry of its own in the version document; it reads the one it is given.
const entryName = Platform.OS === 'web' ? Config.WEB_VERSION_ENTRY : Platform.OS;

export const useUpdateLatestVersion = createUpdateLatestVersion({
  source: AppVersion,
  entryName,
  installedVersion: APP.VERSION,
  storePage: storePageAddress(entryName, Config),
  openURL: (url) => Linking.openURL(url),
});
