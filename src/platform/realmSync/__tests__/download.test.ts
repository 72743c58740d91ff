/*
 * Runs a first download against a canned server snapshot, with the sync object told that it is
 * read-only. readOnlySync joins that snapshot, an in-memory storage, an engine and the sync
 * object, and gathers the reported errors. The test opens the partition, checks which records were
 * kept, then closes it and opens a second engine over the same storage to find the same records
 * there.
 */
import { Engine } from '../../realm/engine/Engine';
import { MemoryStorage } from '../../realm/engine/storage';
import { OPEN_BEHAVIOR } from '../../realm/types';
import { PartitionSync, type SyncTransport } from '../PartitionSync';
import type { SnapshotResponse, WireObject } from '../protocol';

const bookSchema = {
  name: 'book',
  primaryKey: 'id',
  properties: { id: 'int', title: 'string', pages: 'int?', tags: 'string[]' },
};

const stamp = { time: 1, counter: 0, client: 'server' };
/**
 * Chains the values through `after`: listOf('x', 'y') gives e0 after null and e1 after e0, while
 * listOf() gives an empty list.
 */
const listOf = (...values: unknown[]) =>
  values.map((value, i) => ({
    id: `e${i}`,
    after: i ? `e${i - 1}` : null,
    value,
    stamp,
    removed: false,
  }));
const book = (key: number, values: Record<string, unknown>, rest: Partial<WireObject> = {}) => ({
  type: 'book',
  key,
  values,
  ...rest,
});

function readOnlySync(objects: WireObject[]) {
  const download: SnapshotResponse = {
    history: 'h1',
    version: 3,
    stamp,
    objects,
  };
  const refuse = async () => {
    throw new Error('not asked for');
  };
  const transport: SyncTransport = {
    // Hands out a fresh copy, so nothing done to the response can reach back into the fixture.
    snapshot: async () => structuredClone(download),
    changes: refuse,
    objects: refuse,
    upload: refuse,
  };
  const storage = new MemoryStorage();
  // Flushing at once leaves no write waiting on a timer; the second engine in the test reads what
  // was flushed here.
  const engine = new Engine({ storage, scheduleFlush: (flush) => flush() });
  engine.defineSchemas([bookSchema]);
  const errors: string[] = [];
  const sync = new PartitionSync({
    transport,
    storage,
    isReadOnly: () => true,
    intervalMs: 0,
    onError: (error) => errors.push(error.message),
  });
  return { storage, engine, sync, errors, partition: engine.open('PUBLIC', ['book']) };
}

describe('a read-only first download', () => {
  it('stores every record it can hold and reports the ones of a wrong shape', async () => {
    const { storage, engine, sync, errors, partition } = readOnlySync([
      book(1, { title: 'Một', pages: 10 }, { lists: { tags: listOf() } }),
      book(2, { pages: 20 }),
      book(3, { title: 'Ba', pages: 'many' }),
      book(4, { title: 'Bốn' }),
      book(5, { title: 'Năm' }, { alive: false }),
      { type: 'author', key: 9, values: { name: 'Ai' } },
      book(6, { title: 'Sáu', tags: 'not a list' }),
      book(7, { title: 'Bảy' }, { lists: { tags: listOf('x', 'y') } }),
      { type: 'book', key: 'tám', values: { title: 'Tám' } },
    ]);
    await sync.open(partition, undefined, OPEN_BEHAVIOR.DownloadBeforeOpen);

    const books = (copy: typeof partition) =>
      (copy.snapshot().types.book ?? []).map(({ id, title, tags }) => ({ id, title, tags }));
    const kept = [
      { id: 1, title: 'Một', tags: [] },
      { id: 4, title: 'Bốn', tags: [] },
      { id: 7, title: 'Bảy', tags: ['x', 'y'] },
    ];
    expect(books(partition)).toEqual(kept);
    expect(partition.serverVersion).toBe(3);
    // Book 2 lacks its title, book 3 has text for pages, book 6 has text for tags, and 'tám' is
    // text for an int id. The dead book 5 and the author, a type outside the schema, are dropped
    // without an error.
    expect(errors).toHaveLength(4);
    for (const field of ['title', 'pages', 'tags', 'id'])
      expect(errors.some((message) => message.includes(`book.${field}`))).toBe(true);

    // What was kept is the device copy the next start opens.
    sync.close(partition);
    engine.close('PUBLIC');
    const next = new Engine({ storage, scheduleFlush: (flush) => flush() });
    next.defineSchemas([bookSchema]);
    expect(books(next.open('PUBLIC', ['book']))).toEqual(kept);
    next.close('PUBLIC');
  });
});
