/*
 * Builds the app's shared geolocation holder from the real storage, network state and HTTP lookup,
 * and connects it to the support and analytics services. Importing it only warms the query cache;
 * the record itself is filled by init or getData.
 */
import { Config } from '../../constants/config';
import { fetchNetworkState } from '../../platform/netinfo';
import { queryClient } from '../queryClient';
import { Storage } from '../storage/Storage';
import { BugReport, readNetworkFactsFrom } from '../support/BugReport';
import CleverTapService from '../vendors/clevertap';
import { createGeolocation, createHttpLookup } from './Geolocation';

const Geolocation = createGeolocation({
  queryClient,
  storage: Storage,
  readNetworkState: fetchNetworkState,
  lookup: createHttpLookup(Config.IP_GEO_URL, Config.IP_GEO_KEY),
  reportCountryCode: (value) => BugReport.setAttributes({ attribute: 'country_code', value }),
  trackLocation: (lat, lon) => CleverTapService.trackLocation(lat, lon),
});

// The method can be passed unbound: it closes over the holder's record and reads the current one
// at each call.
readNetworkFactsFrom(Geolocation.getDataByField);

// The first lookup starts as soon as the app's script loads this module.
Geolocation.prefetch();

export default Geolocation;
export type { GeoRecord, GeolocationService } from './Geolocation';
