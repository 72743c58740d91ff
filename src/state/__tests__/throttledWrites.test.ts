/*
 * Checks a storage wrapper that passes the first write on at once and then lets through one write
 * per interval, holding the latest value in between. Fake timers drive the interval, and a log of
 * the writes that got through is compared with the values handed in.
 */
import { throttledWrites } from '../throttledWrites';

function countingStorage() {
  const stored = new Map<string, string>();
  const writes: string[] = [];
  return {
    stored,
    writes,
    storage: {
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Recorded synchronously, so a test can see that a write was issued without awaiting it.
        writes.push(value);
        stored.set(key, value);
      },
      removeItem: async (key: string) => {
        stored.delete(key);
      },
    },
  };
}

describe('throttled root writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes at once, then at most once per interval, always the last value', async () => {
    const { storage, writes, stored } = countingStorage();
    const throttled = throttledWrites(storage, 1000);
    const done: Promise<void>[] = [];
    for (let at = 0; at < 100; at += 1) {
      done.push(throttled.setItem('persist:root', `v${at}`));
      await jest.advanceTimersByTimeAsync(25);
    }
    // At 2500 ms the storage still holds v79; a read must return the waiting value instead.
    expect(await throttled.getItem('persist:root')).toBe('v99');
    await jest.advanceTimersByTimeAsync(1000);
    // Callers whose value was replaced by a later one must have their promise settled too.
    await Promise.all(done);
    // Calls come every 25 ms and the interval ends at 1000, 2000 and 3000 ms. The last value set
    // before each end is v39 (975 ms), v79 (1975 ms) and v99 (2475 ms).
    expect(writes).toEqual(['v0', 'v39', 'v79', 'v99']);
    expect(stored.get('persist:root')).toBe('v99');
    await jest.advanceTimersByTimeAsync(5000);
    await throttled.setItem('persist:root', 'later');
    expect(writes.at(-1)).toBe('later');
  });

  it('writes what waits at once when asked and settles its callers; the end of the window adds nothing', async () => {
    const { storage, writes } = countingStorage();
    const throttled = throttledWrites(storage, 1000);
    await throttled.setItem('persist:root', 'first');
    let settled = false;
    void throttled.setItem('persist:root', 'waiting').then(() => (settled = true));

    throttled.writePending();
    // Compared before anything is awaited, so the waiting write has to be issued synchronously.
    expect(writes).toEqual(['first', 'waiting']);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    // Nothing waits any more; the end of the window writes nothing again.
    throttled.writePending();
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual(['first', 'waiting']);
    void throttled.setItem('persist:root', 'next');
    expect(writes).toEqual(['first', 'waiting', 'next']);
  });
});
