import { STORAGE_KEYS } from '../../constants/storageKeys';

export const DOWNLOAD_BY_CELLULAR_KEY = STORAGE_KEYS.DOWNLOAD_BY_CELLULAR;

/** Connection types as the reachability service names them. */
const NETWORK_TYPES = { WIFI: 'wifi', CELLULAR: 'cellular' } as const;

export default NETWORK_TYPES;
