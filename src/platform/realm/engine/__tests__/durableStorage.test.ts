/*
 * Runs the engine over durable stores that are cut off, full, unresponsive or still in an earlier
 * layout, and checks what a reopened partition holds. Writes go from the partition through
 * StagedStorage to a DurableStore, and errors come back through a callback instead of being thrown
 * at the writer. A partition's texts must be loaded before it is opened, since opening does not
 * wait. Most checks reopen over the same underlying texts with a new engine, so they see what was
 * stored and not what was in memory.
 */
import 'fake-indexeddb/auto';

import { createMemoryEngine } from '../../../keyValue/memory';
import { PartitionSync } from '../../../realmSync/PartitionSync';
import { OPEN_BEHAVIOR } from '../../types';
import { createIndexedDbStore } from '../../indexedDbStore.web';
import { Engine } from '../Engine';
import { DEVICE_PARTITION, migratingFrom } from '../legacyLayout';
import { StagedStorage, type DurableStore } from '../stagedStorage';
import { createVersionedStore, type KeyValueTexts } from '../versionedStore';
import { BOOKS, FIXTURE_SCHEMAS, PARTITION, TYPES, underAppJsonPatch } from './fixture';

underAppJsonPatch();

/** Opens the fixture partition over a store, as the app does: load first, then open. */
async function openOver(durable: DurableStore, onError: (error: Error) => void = () => undefined) {
  const storage = new StagedStorage({ durable, onError, retryMs: [10] });
  const engine = new Engine({
    storage,
    scheduleFlush: (flush) => storage.flushSoon(flush),
    onError,
  });
  engine.defineSchemas(FIXTURE_SCHEMAS);
  await storage.load(PARTITION);
  return { storage, engine, partition: engine.open(PARTITION, TYPES) };
}

const titles = (partition: Awaited<ReturnType<typeof openOver>>['partition']) =>
  partition.find('book', { sort: [['_id', false]] }).data.map((book) => book.title);

/** A key-value store that is torn down after a number of writes, as a killed app would be. */
function killedAfter(writes: number, texts: KeyValueTexts): KeyValueTexts {
  // Shared by all later calls, so once it is used up every write fails, retries included. With
  // writes = 2, the first two setString calls pass and the third throws.
  let left = writes;
  return {
    ...texts,
    setString: (key, value) => {
      if (left-- <= 0) throw new Error('killed');
      texts.setString(key, value);
    },
    remove: () => {
      // Removing fails from the start, so the texts of the last good version cannot be cleared
      // away by the torn save.
      throw new Error('killed');
    },
  };
}

describe('a save cut short', () => {
  async function lastGoodVersion() {
    const texts = createMemoryEngine();
    const { storage, engine, partition } = await openOver(createVersionedStore(texts));
    partition.write(() => {
      for (let n = 10; n < 2010; n++) {
        partition.create('book', { _id: n, _partition: PARTITION, title: `v1 ${'x'.repeat(200)}` });
      }
    });
    // Settles once for the writes so far and again after close, so that the good version is stored
    // in full before a test tears the next save.
    await storage.settled();
    engine.close(PARTITION);
    await storage.settled();
    return { texts, good: { version: partition.version, titles: titles(partition) } };
  }

  it.each([1, 2, 10, 40])(
    'between chunk writes (after %i) reopens the last good version, nothing half-written',
    async (writes) => {
      const { texts, good } = await lastGoodVersion();
      const torn = await openOver(createVersionedStore(killedAfter(writes, texts)));
      torn.partition.write(() => {
        // Every seventh book, 286 of 2000, spreads the changes over the whole key range, so the
        // save has many chunks to rewrite and the cut can fall between them.
        for (let n = 10; n < 2010; n += 7) torn.partition.update('book', n, { title: 'v2' });
      });
      await torn.storage.settled();
      torn.engine.close(PARTITION);

      // Reopens over the plain texts, without the failing wrapper. A single 'v2' among the titles
      // would show that chunks of two versions were mixed.
      const { engine, partition } = await openOver(createVersionedStore(texts));
      expect(partition.version).toBe(good.version);
      expect(titles(partition)).toEqual(good.titles);
      engine.close(PARTITION);
    },
  );

  it('in a browser transaction stores nothing of the batch', async () => {
    const store = createIndexedDbStore('cut-short');
    await store.commit([{ partition: PARTITION, name: 'meta', value: 'good' }]);
    // A function cannot be structured-cloned, so IndexedDB refuses this value. It comes last in
    // the batch, after two valid writes that must be undone with it.
    const unstorable = (() => 'x') as unknown as string;
    await expect(
      store.commit([
        { partition: PARTITION, name: 'meta', value: 'half' },
        { partition: PARTITION, name: 'type/book/0', value: '[]' },
        { partition: PARTITION, name: 'type/book/1', value: unstorable },
      ]),
    ).rejects.toThrow();
    expect(Object.fromEntries(await store.load(PARTITION))).toEqual({ meta: 'good' });
  });
});

describe('a store that fails', () => {
  it('reports once, keeps the data in memory, and stores it when it works again', async () => {
    const inner = createVersionedStore(createMemoryEngine());
    // Read on each commit, so the test can make the same store work again while the storage is
    // still retrying.
    let full = true;
    const flaky: DurableStore = {
      load: (partition) => inner.load(partition),
      commit: async (writes) => {
        if (full) throw new Error('QuotaExceededError');
        return inner.commit(writes);
      },
    };
    const errors: Error[] = [];
    const { storage, engine, partition } = await openOver(flaky, (error) => errors.push(error));
    for (const book of BOOKS) partition.create('book', book);
    await storage.settled();
    partition.update('book', 1, { title: 'Sửa' });
    // Longer than the 10 ms retry delay, so the save has time to fail repeatedly; the single error
    // expected below shows that repeats are not reported.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(errors.map((error) => error.message)).toEqual([
      expect.stringContaining('QuotaExceededError'),
    ]);
    expect(partition.findByPrimaryKey('book', 1)).toMatchObject({ title: 'Sửa' });

    full = false;
    await new Promise((resolve) => setTimeout(resolve, 50));
    await storage.settled();
    engine.close(PARTITION);
    // Goes to the inner store directly, which proves that the data got there and was not merely
    // kept in memory.
    const reopened = await openOver(inner);
    expect(reopened.partition.findByPrimaryKey('book', 1)).toMatchObject({ title: 'Sửa' });
    expect(reopened.partition.find('book', {}).total).toBe(5);
    reopened.engine.close(PARTITION);
  });

  it.each([
    ['refuses to load', () => Promise.reject(new Error('blocked'))],
    ['never answers', () => new Promise<Map<string, string>>(() => undefined)],
  ])('opens an empty partition when it %s', async (_, load) => {
    const errors: Error[] = [];
    const storage = new StagedStorage({
      durable: { load, commit: async () => undefined },
      onError: (error) => errors.push(error),
      loadTimeoutMs: 20,
    });
    await storage.load(PARTITION);
    // Both cases must end the same way: load resolves, with one error reported. For the promise
    // that never settles, it is the 20 ms timeout that ends the wait.
    expect(storage.names(PARTITION)).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe('the first layout', () => {
  /** What the app stored before: whole texts under plain keys, its sync state apart. */
  function firstLayout() {
    const engine = createMemoryEngine();
    const sync = createMemoryEngine();
    const books = BOOKS.slice(0, 3).map(({ datePublished: _, ...book }) => ({
      ...book,
      categories: book.categories ?? [],
      chapters: book.chapters ?? [],
    }));
    // Its version 7 is above the sync state's convertedUpTo of 6, and the change is expected to be
    // still pending after the sync has opened.
    const pending = {
      type: 'book',
      key: 1,
      op: 'put',
      fields: { title: 'Offline' },
      changedAt: { title: 5 },
      version: 7,
    };
    engine.setString(
      'realm/PUBLIC/meta',
      JSON.stringify({ format: 1, version: 7, serverVersion: 4, pending: [pending] }),
    );
    engine.setString('realm/PUBLIC/type/book', JSON.stringify(books));
    sync.setString(
      'realm-sync/PUBLIC',
      JSON.stringify({ format: 1, version: 4, objects: [], outbox: [], convertedUpTo: 6 }),
    );
    sync.setString('realm-sync/client', 'device-1');
    return { engine, sync };
  }

  it('opens, is stored anew, and its keys go', async () => {
    const legacy = firstLayout();
    const texts = createMemoryEngine();
    const { storage, engine, partition } = await openOver(
      migratingFrom(legacy, createVersionedStore(texts)),
    );
    const sync = new PartitionSync({
      transport: {
        // Every request fails, so the objects, server version and client id checked below can come
        // only from the stored texts.
        snapshot: () => Promise.reject(new Error('offline')),
        changes: () => Promise.reject(new Error('offline')),
        upload: () => Promise.reject(new Error('offline')),
        objects: () => Promise.reject(new Error('offline')),
      },
      storage,
      intervalMs: 0,
    });
    await sync.open(partition, undefined, OPEN_BEHAVIOR.FileDevice);

    expect(partition.find('book', {}).total).toBe(3);
    expect(partition.serverVersion).toBe(4);
    expect(partition.pendingChanges()).toEqual([expect.objectContaining({ key: 1, version: 7 })]);
    expect(sync.client).toBe('device-1');
    await storage.settled();
    sync.close(partition);
    engine.close(PARTITION);
    await storage.settled();
    expect([...legacy.engine.keys(), ...legacy.sync.keys()]).toEqual([]);

    // Opens without migratingFrom, so the books and the pending change must already be in the new
    // layout.
    const again = await openOver(createVersionedStore(texts));
    expect(again.partition.find('book', {}).total).toBe(3);
    expect(again.partition.pendingChanges()).toHaveLength(1);
    // A read sees only partitions that were loaded, and openOver loads just the book partition;
    // the client id appears after the device partition's own load.
    expect(again.storage.read(DEVICE_PARTITION, 'client')).toBeUndefined();
    await again.storage.load(DEVICE_PARTITION);
    expect(again.storage.read(DEVICE_PARTITION, 'client')).toBe('device-1');
    again.engine.close(PARTITION);
  });

  it('that is unreadable opens empty and downloads again, never throws', async () => {
    const legacy = firstLayout();
    legacy.engine.setString('realm/PUBLIC/type/book', '[{"_id":1,');
    // This text parses, but its version is a string, while the books text above is cut off
    // mid-object. Damaged JSON and a wrong shape are thus both covered.
    legacy.engine.setString('realm/PUBLIC/meta', '{"format":1,"version":"7"}');
    const errors: Error[] = [];
    const { engine, partition } = await openOver(
      migratingFrom(legacy, createVersionedStore(createMemoryEngine())),
      (error) => errors.push(error),
    );
    expect(partition.find('book', {}).total).toBe(0);
    // With no server version the partition does not pass for one that is already in step with the
    // server.
    expect(partition.serverVersion).toBeUndefined();
    expect(errors).toHaveLength(2);
    engine.close(PARTITION);
  });
});
