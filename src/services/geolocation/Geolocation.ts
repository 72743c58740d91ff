import type { QueryClient } from '@tanstack/react-query';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import type { NetworkSnapshot } from '../../platform/netinfo';
import { parseJson } from '../../utils/json';
import type { KeyValueStorage } from '../storage/Storage';

/** The IP-geolocation reply, kept whole; the app reads countryCode, lat, lon, as, isp, query. */
export type GeoRecord = Record<string, unknown>;

export const GEO_QUERY_KEY = ['getGeoInfo'] as const;
export const GEO_QUERY_TIMES = { gcTime: 21_600_000, staleTime: 10_800_000 } as const;

export interface GeolocationDeps {
  queryClient: QueryClient;
  storage: KeyValueStorage;
  readNetworkState: () => Promise<NetworkSnapshot>;
  /** One lookup: resolves to the reply record or fails; absent when the build has no service. */
  lookup?: GeoLookup;
  /** Where a fresh reply's country goes: the help desk's "country_code" attribute. */
  reportCountryCode?: (countryCode: string) => void;
  /** Where a fresh reply's position goes (the receiver drops missing or zero coordinates). */
  trackLocation?: (lat: unknown, lon: unknown) => void;
}

export type GeoLookup = () => Promise<GeoRecord>;

const isRecord = (value: unknown): value is GeoRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lookup over HTTPS: GET "/json/" of the service with its access key; a reply that is not
 * a record fails. Without an address or a key there is no lookup at all.
 */
export function createHttpLookup(
  baseUrl: string,
  key: string | undefined,
  fetchFn: typeof fetch = fetch,
): GeoLookup | undefined {
  if (!baseUrl || !key) return undefined;
  return async () => {
    const url = `${baseUrl.replace(/\/+$/, '')}/json/?key=${encodeURIComponent(key)}`;
    const response = await fetchFn(url);
    if (!response.ok) throw new Error(`IP geolocation answered ${response.status}`);
    // Read as text: the app's JSON patch would turn a broken body into nothing, not an error.
    const reply = parseJson(await response.text());
    if (!isRecord(reply)) throw new Error('IP geolocation sent no record');
    return reply;
  };
}

/** The one holder of the phone's public network facts for the life of the app. */
export function createGeolocation({
  queryClient,
  storage,
  readNetworkState,
  lookup,
  reportCountryCode = () => undefined,
  trackLocation = () => undefined,
}: GeolocationDeps) {
  let record: GeoRecord = {};
  const query = lookup && { queryKey: GEO_QUERY_KEY, queryFn: lookup, ...GEO_QUERY_TIMES };

  async function getData({ isConnected }: { isConnected: boolean | null }): Promise<void> {
    try {
      if (!isConnected) {
        const stored = await storage.getItemObject(STORAGE_KEYS.GEO_DATA);
        record = isRecord(stored) ? stored : {};
        return;
      }
      if (!query) return;
      const reply = await queryClient.fetchQuery(query);
      record = reply;
      storage.setItemObject(STORAGE_KEYS.GEO_DATA, reply).catch(() => undefined);
      // A reply without a country leaves the attribute as it was, rather than "undefined".
      if (reply.countryCode !== undefined && reply.countryCode !== null) {
        reportCountryCode(String(reply.countryCode));
      }
      trackLocation(reply.lat, reply.lon);
    } catch {
      // A failed lookup leaves the held record as it was.
    }
  }

  return {
    /** Puts the lookup into the query cache; failures are silent. */
    prefetch: async (): Promise<void> => {
      if (query) await queryClient.prefetchQuery(query);
    },
    /** Reads the network state and fills the record in the background. */
    init(): void {
      readNetworkState().then(
        ({ isConnected }) => getData({ isConnected }),
        () => undefined,
      );
    },
    getData,
    getDataByField: (name: string): unknown => record[name],
  };
}

export type GeolocationService = ReturnType<typeof createGeolocation>;
