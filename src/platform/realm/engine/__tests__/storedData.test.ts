/*
 * Fills a `MemoryStorage` through an engine or by hand, reopens it with a new engine, and checks
 * what was read and what the next save writes. The storage object is what passes from one engine
 * to the next, so records found after a reopen came from its texts. Closing a partition saves it,
 * which is why tests close one engine before they open the next. Chunk layouts matter as well as
 * records: a reopen should keep a layout a save would produce and rewrite one it would not.
 */
import { Engine } from '../Engine';
import { MemoryStorage, type PartitionStorage } from '../storage';
import { FIXTURE_SCHEMAS, PARTITION, TYPES, fixtureEngine, underAppJsonPatch } from './fixture';

underAppJsonPatch();

/**
 * Compared with `text.length`, so this is 512,000 UTF-16 units and not a count of bytes.
 */
const MAX_TEXT = 500 * 1024;
const oid = (n: number) => n.toString(16).padStart(24, '0');

function reopen(storage: PartitionStorage, onError?: (error: Error) => void) {
  // The scheduled flush does nothing, so changed records reach storage at an explicit `flush` or
  // `close`, at a moment the test chooses.
  const engine = new Engine({ storage, scheduleFlush: () => undefined, onError });
  engine.defineSchemas(FIXTURE_SCHEMAS);
  return { engine, partition: engine.open(PARTITION, TYPES) };
}

/** A partition synced up to server version 9, with one local write not yet uploaded. */
function storedFixture() {
  const storage = new MemoryStorage();
  const { engine, partition } = fixtureEngine({ storage });
  // Acknowledged before the create below, so that write has a later version and stays in the
  // change log. The other way round the log would be empty and there would be no `pending/0` to
  // damage.
  partition.acknowledge(partition.version, 9);
  partition.create('progress', { _id: oid(1), _partition: '42', entityId: 7 });
  engine.close(PARTITION);
  return storage;
}

describe('stored data that does not fit', () => {
  it.each([
    ['a state holding a number for its change log', 'meta', '{"format":1,"version":3,"pending":5}'],
    ['an unreadable state', 'meta', '{"format":2,"vers'],
    [
      'a type holding an object instead of a list',
      'type/book/0',
      '{"_id":1,"_partition":"PUBLIC"}',
    ],
    ['a torn chunk of records', 'type/book/0', '[{"_id":1,"_partition":'],
    ['a change log of the wrong shape', 'pending/0', '[{"type":"progress","key":5}]'],
  ])('is set aside, reported, and the partition downloads again: %s', (_, name, text) => {
    const storage = storedFixture();
    expect(storage.read(PARTITION, name)).toBeDefined();
    storage.write(PARTITION, name, text);
    const errors: Error[] = [];

    const { engine, partition } = reopen(storage, (error) => errors.push(error));

    expect(errors.map((error) => error.message)).toEqual([expect.stringMatching(/set aside$/)]);
    expect(storage.read(PARTITION, `unreadable/${name}`)).toBe(text);
    // The stored version was 9. Keeping it would ask the server for later changes alone, and the
    // records set aside would stay missing.
    expect(partition.serverVersion).toBeUndefined();
    // What was not set aside still opens.
    expect(partition.find('publisher', {}).total).toBe(2);
    partition.flush();
    expect(JSON.parse(storage.read(PARTITION, 'meta') as string)).not.toHaveProperty(
      'serverVersion',
    );
    engine.close(PARTITION);
  });
});

describe('chunks of records read back', () => {
  const entry = (order: number, id: number, title: string) => [
    order,
    { _id: id, _partition: PARTITION, title },
  ];

  it('set aside whole when one record has the wrong shape, the others opening', () => {
    const storage = new MemoryStorage();
    // The second record has no `_id`. The well-formed book 2 beside it is set aside too, since the
    // chunk is kept or refused as a whole.
    const torn = JSON.stringify([entry(1, 2, 'Hai'), [2, { _partition: PARTITION }]]);
    storage.write(PARTITION, 'type/book/0', torn);
    storage.write(PARTITION, 'type/book/1', JSON.stringify([entry(0, 1, 'Một')]));
    const errors: Error[] = [];

    const { engine, partition } = reopen(storage, (error) => errors.push(error));

    expect(errors).toHaveLength(1);
    expect(storage.read(PARTITION, 'unreadable/type/book/0')).toBe(torn);
    expect(partition.find('book', {}).data.map((book) => book._id)).toEqual([1]);
    expect(partition.findByPrimaryKey('book', 1)).toMatchObject({ title: 'Một' });
    engine.close(PARTITION);
  });

  it('keep the last object of a key met twice, where the key was first', () => {
    const storage = new MemoryStorage();
    // In insertion order the keys run 1, 2, 3, 1. The last entry replaces the first one's data but
    // not its place, so book 1 still leads, with the newer title.
    storage.write(PARTITION, 'type/book/0', JSON.stringify([entry(0, 1, 'cũ'), entry(2, 3, 'Ba')]));
    storage.write(
      PARTITION,
      'type/book/1',
      JSON.stringify([entry(1, 2, 'Hai'), entry(3, 1, 'mới')]),
    );

    const { engine, partition } = reopen(storage);

    const books = partition.find('book', {}).data;
    expect(books.map((book) => [book._id, book.title])).toEqual([
      [1, 'mới'],
      [2, 'Hai'],
      [3, 'Ba'],
    ]);
    engine.close(PARTITION);
  });

  // Orders an older version wrote again after a reopen, and orders that are no whole numbers.
  it.each([
    ['met twice', [0, 1], [1, 2]],
    ['not whole', [0.5, 1], [2, 1e300]],
  ])('numbered anew when %s, and stored so at the next save', (_, first, second) => {
    const storage = new MemoryStorage();
    // In the first case order 1 belongs to both book 2 and book 3. In the second, 0.5 is no whole
    // number, and counting on from 1e300 stands still, because adding 1 to it gives the same
    // number.
    storage.write(
      PARTITION,
      'type/book/0',
      JSON.stringify([entry(first[0], 1, 'Một'), entry(first[1], 2, 'Hai')]),
    );
    storage.write(
      PARTITION,
      'type/book/1',
      JSON.stringify([entry(second[0], 3, 'Ba'), entry(second[1], 4, 'Bốn')]),
    );

    const { engine, partition } = reopen(storage);
    const opened = partition.find('book', {}).data.map((book) => book._id);
    engine.close(PARTITION);

    const orders = [...storage.values]
      .filter(([key]) => key.includes('/type/book/'))
      .flatMap(([, text]) => (JSON.parse(text) as [number, unknown][]).map(([order]) => order))
      .sort((a, b) => a - b);
    expect(orders).toEqual([0, 1, 2, 3]);
    expect(
      reopen(storage)
        .partition.find('book', {})
        .data.map((book) => book._id),
    ).toEqual(opened);
  });
});

describe('saves', () => {
  it('write only the chunk of the record that changed, besides the state', () => {
    const storage = new MemoryStorage();
    const { engine, partition } = fixtureEngine({ storage });
    partition.write(() => {
      for (let n = 1; n <= 5000; n++) {
        partition.create('progress', { _id: oid(n), _partition: '42', entityId: n, position: 0 });
      }
    });
    partition.flush();
    const written: string[] = [];
    const write = storage.write.bind(storage);
    storage.write = (p, name, value) => {
      written.push(name);
      write(p, name, value);
    };

    partition.update('progress', oid(1234), { position: 12 });
    partition.flush();

    expect(written.filter((name) => name.startsWith('type/'))).toEqual([
      expect.stringMatching(/^type\/progress\/\d+$/),
    ]);
    // The update merges into the pending create of the same object, so one chunk of the change log
    // changes.
    expect(written.filter((name) => name.startsWith('pending/'))).toHaveLength(1);
    expect(written).toContain('meta');
    // With a single chunk the check above would hold for any change; this shows there were others
    // to leave alone.
    expect(
      storage.names(PARTITION).filter((n) => n.startsWith('type/progress/')).length,
    ).toBeGreaterThan(4);
    engine.close(PARTITION);
  });

  it('keep every stored text under 500 KB, and a large partition reopens whole', () => {
    const storage = new MemoryStorage();
    const { engine, partition } = fixtureEngine({ storage });
    // About 2,000 characters a title, so 3,000 books come to some 6 million, past the 5,120,000
    // asked for below. Ids start at 10, clear of the fixture's five books, hence 3005 in total.
    const title = 'Sách nói tiếng Việt '.repeat(100);
    partition.write(() => {
      for (let n = 10; n < 3010; n++) {
        partition.create('book', { _id: n, _partition: PARTITION, title: `${n} ${title}` });
      }
    });
    engine.close(PARTITION);

    const sizes = Array.from(storage.values.values(), (text) => text.length);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeGreaterThan(10 * MAX_TEXT);
    expect(Math.max(...sizes)).toBeLessThan(MAX_TEXT);
    const { engine: again, partition: reopened } = reopen(storage);
    expect(reopened.find('book', {}).total).toBe(3005);
    expect(reopened.findByPrimaryKey('book', 2999)).toMatchObject({ title: `2999 ${title}` });
    again.close(PARTITION);
  });
});

describe('a reopened layout of chunks', () => {
  const books = (count: number, titleLength: number) =>
    Array.from({ length: count }, (_, n) => ({
      _id: n + 10,
      _partition: PARTITION,
      title: `${n} ${'s'.repeat(titleLength)}`,
    }));
  const bookChunks = (storage: MemoryStorage) =>
    storage.names(PARTITION).filter((name) => name.startsWith('type/book/'));

  function writtenOnFlush(storage: MemoryStorage) {
    const { engine, partition } = reopen(storage);
    const written: string[] = [];
    const write = storage.write.bind(storage);
    storage.write = (p, name, value) => {
      written.push(name);
      write(p, name, value);
    };
    // The layout of the book chunks is judged when the set is first used after opening, and the
    // flush brings that about. A layout it does not accept has every chunk marked as changed and
    // shows up in `written`.
    partition.flush();
    storage.write = write;
    return { engine, partition, written };
  }

  // In the last case five titles of 30,000 make 150,000 characters. Eight chunks would average
  // 18,750, past the target of 16,384, so a save makes at least sixteen, though a chunk with one
  // such book is still larger than the target.
  it.each([
    ['many small records', books(3000, 20)],
    ['records of a few KB', books(400, 4000)],
    ['a few records past the target each', books(5, 30_000)],
  ])('is taken as it lies when the set wrote it: %s', (_, stored) => {
    const storage = new MemoryStorage();
    const { engine, partition } = fixtureEngine({ storage });
    partition.write(() => stored.forEach((book) => partition.create('book', book)));
    engine.close(PARTITION);

    const { engine: again, written } = writtenOnFlush(storage);

    expect(written.filter((name) => name.startsWith('type/'))).toEqual([]);
    again.close(PARTITION);
  });

  it('in more chunks than a save makes of its records opens whole and is written anew', () => {
    const storage = new MemoryStorage();
    const { engine, partition } = fixtureEngine({ storage });
    // Some 1.6 million characters: 64 chunks would average 25,000 each, so the save splits to at
    // least 128.
    partition.write(() => books(400, 4000).forEach((book) => partition.create('book', book)));
    partition.flush();
    // The records shrink in place, so their many chunks are each far below the target.
    partition.write(() =>
      books(400, 10).forEach((book) => partition.update('book', book._id, book)),
    );
    engine.close(PARTITION);
    // Saves split chunks but do not join them, so the shrunken records still lie in the many
    // chunks made for the large ones.
    const before = bookChunks(storage).length;

    const { engine: again, partition: reopened, written } = writtenOnFlush(storage);

    expect(reopened.find('book', {}).total).toBe(405);
    expect(reopened.findByPrimaryKey('book', 123)).toMatchObject({
      title: `113 ${'s'.repeat(10)}`,
    });
    expect(written.filter((name) => name.startsWith('type/book/')).length).toBeGreaterThan(0);
    expect(bookChunks(storage).length).toBeLessThan(before / 8);
    again.close(PARTITION);
    // The rewritten layout must be one the next open accepts, or every reopen would write the set
    // again.
    const { engine: third, written: rewritten } = writtenOnFlush(storage);
    expect(rewritten.filter((name) => name.startsWith('type/'))).toEqual([]);
    third.close(PARTITION);
  });
});
