/*
 * Exercises the geolocation holder and its HTTP lookup without a network. Each setup call joins a
 * new query client and an in-memory storage engine to a given lookup and network state, so tests
 * share no cache or stored text. The holder's tests follow a reply from the lookup into the held
 * record, the storage and the two reporting callbacks; the lookup's tests feed it hand-made
 * responses.
 */
import { QueryClient } from '@tanstack/react-query';

import { createMemoryEngine } from '../../../platform/keyValue/memory';
import type { NetworkSnapshot } from '../../../platform/netinfo';
import { patchJson } from '../../../utils/json';
import { createStorage } from '../../storage/Storage';
import {
  createGeolocation,
  createHttpLookup,
  type GeoLookup,
  type GeoRecord,
} from '../Geolocation';

const REPLY = {
  countryCode: 'VN',
  lat: 21.03,
  lon: 105.85,
  as: 'AS7552 Viettel',
  query: '1.2.3.4',
};
const online: NetworkSnapshot = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const offline: NetworkSnapshot = { isConnected: false, isInternetReachable: false, type: 'none' };

const clients: QueryClient[] = [];
// A fetched query keeps a garbage-collection timer of 21,600,000 ms, six hours, which could
// outlive the test run; clearing the client removes it. The splice also empties the list for the
// next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setup(lookup: GeoLookup | undefined, network = online) {
  const engine = createMemoryEngine();
  const queryClient = new QueryClient();
  clients.push(queryClient);
  const reportCountryCode = jest.fn();
  const trackLocation = jest.fn();
  const geo = createGeolocation({
    queryClient,
    storage: createStorage(engine),
    readNetworkState: async () => network,
    lookup,
    reportCountryCode,
    trackLocation,
  });
  return { geo, engine, queryClient, reportCountryCode, trackLocation };
}

/**
 * Needed because init returns before its work is done and gives no promise to await; setImmediate
 * lets the pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Geolocation', () => {
  it('uses the prefetched reply without a second request, keeps it and stores it', async () => {
    const lookup = jest.fn(async () => REPLY);
    const { geo, engine } = setup(lookup);
    await geo.prefetch();
    geo.init();
    await flush();
    // The prefetched reply stays fresh for 10,800,000 ms, three hours, so getData takes it from
    // the query cache.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(geo.getDataByField('as')).toBe('AS7552 Viettel');
    expect(JSON.parse(engine.data.get('@geo_data') ?? '{}')).toEqual(REPLY);
  });

  // Although prefetch has filled the query cache, the offline path reads only the storage, which
  // is empty here.
  it('gives nothing for every field on a first start without a connection', async () => {
    const lookup = jest.fn(async () => REPLY);
    const { geo } = setup(lookup, offline);
    await geo.prefetch();
    geo.init();
    await flush();
    expect(geo.getDataByField('countryCode')).toBeUndefined();
  });

  it.each([
    ['the reply of an earlier start', JSON.stringify(REPLY), REPLY.query],
    ['an unreadable stored text', '{"query":', undefined],
  ])('offline, restores %s', async (_, stored, expected) => {
    const { geo, engine } = setup(async () => REPLY, offline);
    engine.data.set('@geo_data', stored);
    await geo.getData({ isConnected: false });
    expect(geo.getDataByField('query')).toBe(expected);
  });

  it('hands a fresh reply to the help desk and to the location, and nothing offline', async () => {
    const { geo, reportCountryCode, trackLocation } = setup(async () => REPLY);
    await geo.getData({ isConnected: true });
    expect(reportCountryCode).toHaveBeenCalledWith('VN');
    expect(trackLocation).toHaveBeenCalledWith(21.03, 105.85);
    // The count below stays at one because the offline path returns before either callback.
    await geo.getData({ isConnected: false });
    expect(reportCountryCode).toHaveBeenCalledTimes(1);

    // Without a countryCode the report is skipped, yet the rest of the reply is still held.
    const bare = setup(async () => ({ query: '1.2.3.4' }));
    await bare.geo.getData({ isConnected: true });
    expect(bare.reportCountryCode).not.toHaveBeenCalled();
    expect(bare.geo.getDataByField('query')).toBe('1.2.3.4');
  });

  it('restores the reply of an earlier online start when a later one is offline', async () => {
    const first = setup(async () => REPLY);
    await first.geo.getData({ isConnected: true });
    // A second setup has its own empty record and engine, so copying the stored text across acts
    // out an app restart.
    const later = setup(async () => REPLY, offline);
    later.engine.data.set('@geo_data', first.engine.data.get('@geo_data') ?? '');
    later.geo.init();
    await flush();
    await flush();
    expect(later.geo.getDataByField('query')).toBe(REPLY.query);
  });

  it('keeps the held record when a lookup fails, without falling back to the stored copy', async () => {
    const lookup = jest
      .fn<Promise<GeoRecord>, []>()
      .mockResolvedValueOnce(REPLY)
      .mockRejectedValue(new Error('503'));
    const { geo, engine, queryClient } = setup(lookup);
    engine.data.set('@geo_data', JSON.stringify({ as: 'stored' }));
    await geo.getData({ isConnected: true });
    // Without this the second getData would be served the still fresh first reply and never reach
    // the failing lookup. A fetchQuery call does not retry by default, so the failure arrives at
    // once.
    queryClient.clear();
    await geo.getData({ isConnected: true });
    expect(geo.getDataByField('as')).toBe('AS7552 Viettel');
  });
});

describe('the HTTP lookup', () => {
  const respond = (status: number, body: string) =>
    jest.fn(async () => ({ ok: status < 400, status, text: async () => body }) as Response);

  // The trailing slash of the address is trimmed before the path is added, and in the key &
  // becomes %26 and = becomes %3D.
  it('asks "/json/" with the access key, encoded, and reads the record', async () => {
    const fetchFn = respond(200, JSON.stringify(REPLY));
    const lookup = createHttpLookup('https://geo.example/', 'k&y=1', fetchFn);
    await expect(lookup?.()).resolves.toEqual(REPLY);
    expect(fetchFn).toHaveBeenCalledWith('https://geo.example/json/?key=k%26y%3D1');
  });

  describe('under the JSON patch', () => {
    const original = { parse: JSON.parse, stringify: JSON.stringify };
    beforeAll(() => patchJson());
    // The patch changes the global JSON object, so both functions are put back for whatever runs
    // next.
    afterAll(() => Object.assign(JSON, original));

    // Each case fails at a different check: the 500 by its status although '{}' is a record, the
    // HTML at parsing, and '[1]' because an array is not a record.
    it.each([
      ['an error status', respond(500, '{}')],
      ['a body that is not JSON', respond(200, '<html>')],
      ['a body that is not a record', respond(200, '[1]')],
    ])('fails on %s', async (_, fetchFn) => {
      await expect(createHttpLookup('https://geo.example', 'key', fetchFn)?.()).rejects.toThrow();
    });
  });

  it('is absent without an address or a key', async () => {
    expect(createHttpLookup('', 'key')).toBeUndefined();
    expect(createHttpLookup('https://geo.example', undefined)).toBeUndefined();
    const { geo, queryClient } = setup(undefined);
    await geo.prefetch();
    await geo.getData({ isConnected: true });
    // An empty cache shows that neither prefetch nor getData created a query when there is no
    // lookup.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(geo.getDataByField('as')).toBeUndefined();
  });
});
