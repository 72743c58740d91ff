/*
 * Exercises createPersistedQueryClient over an in-memory storage engine. The first group looks at
 * one client's caching: freshness, removal and a failed fetch. The second runs with JSON patched
 * and follows the cache into storage and back, in places by giving a second client the storage of
 * the first. Each test awaits the restore before it uses the cache, and fake timers drive both the
 * age of the data and the write throttle.
 */
import { createMemoryEngine } from '../../platform/keyValue/memory';
import { patchJson } from '../../utils/json';
import { createPersistedQueryClient } from '../queryClient';
import { createStorage } from '../storage/Storage';

/**
 * Must match the key the client persists under, since the tests read, plant and look for the
 * stored text through it.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * Hands out the engine's data beside the storage so a test can reach the raw text; two clients
 * given the same storage behave like two runs of the app.
 */
function memoryStorage() {
  const engine = createMemoryEngine();
  return { data: engine.data, storage: createStorage(engine) };
}

describe('queryClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a fetch once while fresh, and again after an exact removal', async () => {
    const { queryClient, restored } = createPersistedQueryClient(memoryStorage().storage);
    await restored;
    const fetcher = jest.fn().mockResolvedValue('collections');
    await queryClient.fetchQuery({ queryKey: ['collections'], queryFn: fetcher });
    // Nine minutes later the second fetch is still answered from the cache, so data has to stay
    // fresh for longer than that.
    jest.advanceTimersByTime(9 * 60_000);
    await queryClient.fetchQuery({ queryKey: ['collections'], queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(1);
    queryClient.removeQueries({ queryKey: ['collections'], exact: true });
    await queryClient.fetchQuery({ queryKey: ['collections'], queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(2);
    queryClient.clear();
  });

  it('keeps no data after a failed fetch, so the next ask fetches again', async () => {
    const { queryClient, restored } = createPersistedQueryClient(memoryStorage().storage);
    await restored;
    const fetcher = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(1);
    // With retry off, the single rejection reaches the caller; a retry would take the mock's next
    // answer, 1, and hide the failure.
    await expect(
      queryClient.fetchQuery({ queryKey: ['k'], queryFn: fetcher, retry: false }),
    ).rejects.toThrow('offline');
    await expect(queryClient.fetchQuery({ queryKey: ['k'], queryFn: fetcher })).resolves.toBe(1);
    queryClient.clear();
  });
});

// The start-up patch changes what JSON.parse does for every library; the cache must still
// persist and restore, and must shrug off a stored text it cannot read.
describe('query-cache persistence under the JSON patch', () => {
  // Taken while the tests are being declared, before beforeAll patches JSON, so afterAll can put
  // the real functions back on the global object.
  const original = { parse: JSON.parse, stringify: JSON.stringify };
  beforeAll(() => patchJson());
  afterAll(() => Object.assign(JSON, original));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes through a 1000 ms throttle and restores into a new client', async () => {
    const { data, storage } = memoryStorage();
    const first = createPersistedQueryClient(storage);
    await first.restored;
    await first.queryClient.fetchQuery({ queryKey: ['geo'], queryFn: async () => ({ as: 'AS1' }) });
    // Moves past the whole throttle window; the async form also lets promise callbacks run, so the
    // text is in storage when it is read next.
    await jest.advanceTimersByTimeAsync(1000);
    expect(data.get(CACHE_KEY)).toContain('"AS1"');

    const second = createPersistedQueryClient(storage);
    await second.restored;
    expect(second.queryClient.getQueryData(['geo'])).toEqual({ as: 'AS1' });
    first.queryClient.clear();
    second.queryClient.clear();
  });

  it('leaves out queries marked not to persist', async () => {
    const { data, storage } = memoryStorage();
    const { queryClient, restored } = createPersistedQueryClient(storage);
    await restored;
    await queryClient.fetchQuery({
      queryKey: ['cookies'],
      queryFn: async () => 'signed',
      meta: { persist: false },
    });
    // This query proves that a write took place; without it, the absence of 'signed' could just
    // mean that nothing had been stored yet.
    await queryClient.fetchQuery({ queryKey: ['kept'], queryFn: async () => 'kept' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(data.get(CACHE_KEY)).toContain('"kept"');
    expect(data.get(CACHE_KEY)).not.toContain('signed');
    queryClient.clear();
  });

  it.each([
    ['text that is not JSON', '{"clientState":'],
    ['JSON of the wrong shape', '{"timestamp":1,"clientState":"x"}'],
  ])('restores an empty cache from %s', async (_, stored) => {
    const { data, storage } = memoryStorage();
    // Planted before the client is created, so that its restore has to deal with the bad text.
    data.set(CACHE_KEY, stored);
    const { queryClient, restored } = createPersistedQueryClient(storage);
    await expect(restored).resolves.toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    queryClient.clear();
  });

  it('removes the key when it discards a stored cache that has expired', async () => {
    const { data, storage } = memoryStorage();
    const first = createPersistedQueryClient(storage);
    await first.restored;
    await first.queryClient.fetchQuery({ queryKey: ['old'], queryFn: async () => 'old' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(data.has(CACHE_KEY)).toBe(true);
    first.queryClient.clear();

    // Setting the clock fires no timers, so no pending write can renew the stored cache, and 25
    // hours puts it past its allowed age.
    jest.setSystemTime(Date.now() + 25 * 3_600_000);
    const second = createPersistedQueryClient(storage);
    await second.restored;
    expect(second.queryClient.getQueryData(['old'])).toBeUndefined();
    expect(data.has(CACHE_KEY)).toBe(false);
    second.queryClient.clear();
  });
});
