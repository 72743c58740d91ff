import { Config } from '../../constants/config';
import { fetchNetworkState } from '../../platform/netinfo';
import { queryClient } from '../queryClient';
import { Storage } from '../storage/Storage';
import { createGeolocation, createHttpLookup } from './Geolocation';

const Geolocation = createGeolocation({
  queryClient,
  storage: Storage,
  readNetworkState: fetchNetworkState,
  lookup: createHttpLookup(Config.IP_GEO_URL),
});

// The first lookup starts as soon as the app's script loads this module.
Geolocation.prefetch();

export default Geolocation;
export type { GeoRecord, GeolocationService } from './Geolocation';
