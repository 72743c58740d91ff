import type { PlatformVersionEntry } from '../../services/appVersion';

export interface UpdateOffer {
  mandatory: boolean;
}

/**
 * Whether the installed version is to be told of the announced one. Any other text than the
 * announced one is prompted, a newer build's too: the announcement is the maker's to keep current.
 */
export function updateOffer(
  entry: PlatformVersionEntry | undefined,
  installedVersion: string,
): UpdateOffer | null {
  if (entry?.enable !== true) return null;
  // An entry that announces no version has nothing to offer.
  if (entry.latestVersion === undefined || entry.latestVersion === installedVersion) return null;
  return { mandatory: entry.mandatory === true };
}

export interface StoreSettings {
  APP_STORE_HOST: string;
  PLAY_STORE_HOST: string;
  IOS_APP_IDENTITY: string;
  PACKAGE_NAME: string;
}

/** The app's page in the store of `platform`; nothing where a host or the app's id is unknown. */
export function storePageAddress(platform: string, settings: StoreSettings): string | null {
  const { APP_STORE_HOST, PLAY_STORE_HOST, IOS_APP_IDENTITY, PACKAGE_NAME } = settings;
  if (platform === 'ios' && APP_STORE_HOST && IOS_APP_IDENTITY)
    return `itms-apps://${APP_STORE_HOST}/app/id${encodeURIComponent(IOS_APP_IDENTITY)}`;
  if (platform === 'android' && PLAY_STORE_HOST && PACKAGE_NAME)
    return `https://${PLAY_STORE_HOST}/store/apps/details?id=${encodeURIComponent(PACKAGE_NAME)}`;
  return null;
}
