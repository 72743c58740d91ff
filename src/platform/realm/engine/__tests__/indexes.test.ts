/*
 * Checks that queries answered through indexes give what a plain filter and sort over an array of
 * the same books gives. The first suite runs random steps against an engine and an array model
 * side by side and compares them after each step. The second follows the list of indexes that the
 * `meta` record carries from one session to the next. The third covers index contents stored
 * beside the records: taken in when they fit, rebuilt when they do not. Sessions share a
 * `MemoryStorage`, and closing the engine is what usually brings its state there for the next one.
 */
import * as fc from 'fast-check';

import { Engine } from '../Engine';
import { MemoryStorage } from '../storage';
import { compareValues } from '../values';
import { FIXTURE_SCHEMAS, PARTITION, TYPES, ids } from './fixture';

interface Book {
  _id: number;
  _partition: string;
  title: string;
  status: string;
  duration: number | null;
  /**
   * Milliseconds, which the engine takes for a date and the model can subtract.
   */
  datePublished: number;
  categories: { id: number }[];
}

/**
 * Mixed case with accented letters, so that `[c]` has more than ASCII to fold: "nhà" has to find
 * both the second title and the last.
 */
const TITLES = ['Đắc Nhân Tâm', 'NHÀ GIẢ KIM', 'Tuổi trẻ', 'Hạnh phúc', 'nhà xanh'];

/**
 * Derives all fields but the id from `n`, so values repeat in cycles. `book(8, 7)` is "Tuổi trẻ
 * 8", Published, with a null duration (7 % 7 is 0), date 7000 and categories 1 and 4. Dates take
 * just 50 values, so large sets are full of ties.
 */
function book(id: number, n: number): Book {
  return {
    _id: id,
    _partition: PARTITION,
    title: `${TITLES[n % TITLES.length]} ${id}`,
    status: n % 4 === 0 ? 'Draft' : 'Published',
    duration: n % 7 === 0 ? null : n % 5,
    datePublished: (n % 50) * 1000,
    categories: [{ id: n % 6 }, { id: (n * 7) % 9 }],
  };
}

/** The queries checked after every step: index lookups, folded text, null, sorted and not. */
const QUERIES: { predicate: string; args?: unknown[]; keep: (b: Book) => boolean }[] = [
  {
    predicate: 'status = "Published" AND (ANY categories.id = 2 OR ANY categories.id = 5)',
    // A book can meet both sides of the OR: `n` = 2 gives categories 2 and 5 (14 % 9). It must
    // still be counted once.
    keep: (b) => b.status === 'Published' && b.categories.some((c) => [2, 5].includes(c.id)),
  },
  { predicate: 'title CONTAINS[c] "nhà"', keep: (b) => b.title.toLowerCase().includes('nhà') },
  {
    predicate: 'title BEGINSWITH[c] $0 AND status = "Draft"',
    args: ['HẠNH'],
    // The argument is upper case while the titles are not. `book(9, 8)`, "Hạnh phúc 9" and a
    // Draft, is a match.
    keep: (b) => b.title.toLowerCase().startsWith('hạnh') && b.status === 'Draft',
  },
  { predicate: 'duration == $0', args: [null], keep: (b) => b.duration === null },
  { predicate: 'duration IN {1, 3}', keep: (b) => b.duration === 1 || b.duration === 3 },
  // Two look-ups of a path no other query reads: its index is built between them.
  {
    predicate: 'title = "Tuổi trẻ 3" AND title = "Hạnh phúc 4"',
    // Both titles exist in the starting set, as books 3 and 4, but no single book has both, so the
    // two look-ups must combine to nothing.
    keep: () => false,
  },
];

/**
 * Each sort has one key at most, because the model in `check` reads just the first. The empty one
 * expects insertion order.
 */
const SORTS: [string, boolean][][] = [[], [['datePublished', true]], [['title', false]]];

type Step =
  | { op: 'create'; n: number }
  | { op: 'update'; pick: number; n: number }
  | { op: 'remove'; pick: number }
  | { op: 'failedBatch'; pick: number; n: number }
  | { op: 'removeNewest' }
  | { op: 'reopen' };

/**
 * `pick` is any natural number, since the number of books at that step is unknown when the steps
 * are generated; the loop reduces it to a position.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ op: fc.constant('create' as const), n: fc.nat(1000) }),
  fc.record({ op: fc.constant('update' as const), pick: fc.nat(), n: fc.nat(1000) }),
  fc.record({ op: fc.constant('remove' as const), pick: fc.nat() }),
  fc.record({ op: fc.constant('failedBatch' as const), pick: fc.nat(), n: fc.nat(1000) }),
  fc.record({ op: fc.constant('removeNewest' as const) }),
  fc.record({ op: fc.constant('reopen' as const) }),
);

describe('index answers through writes, removals, failed transactions and reopens', () => {
  it('agree with a plain filter and sort of the same objects, in insertion order', () => {
    fc.assert(
      fc.property(
        fc.array(step, { minLength: 1, maxLength: 12 }),
        fc.nat(40),
        fc.integer({ min: 1, max: 12 }),
        (steps, offset, limit) => {
          const storage = new MemoryStorage();
          // Each call opens a new engine on the same storage, so a reopened one knows only what
          // the previous one stored.
          const open = () => {
            const opened = new Engine({ storage, scheduleFlush: () => undefined });
            opened.defineSchemas(FIXTURE_SCHEMAS);
            return { engine: opened, partition: opened.open(PARTITION, TYPES) };
          };
          let { engine, partition } = open();
          // Large enough for sorted indexes.
          let model: Book[] = Array.from({ length: 1100 }, (_, i) => book(i + 1, i));
          // Ids 1 to 1100 are taken, so the next is 1101. Ids of removed books are not used again.
          let nextId = model.length + 1;
          partition.write(() => model.forEach((b) => partition.create('book', b)));
          const check = () => {
            for (const { predicate, args, keep } of QUERIES) {
              for (const sort of SORTS) {
                const matches = model.filter(keep);
                if (sort.length > 0) {
                  const [[field, descending]] = sort;
                  matches.sort((a, b) => {
                    // Uses the engine's own ordering, so this test checks that indexes agree with
                    // that ordering, not the ordering itself. Negating the result for a descending
                    // sort leaves ties at zero, and the stable sort then keeps them in insertion
                    // order; reversing the sorted array would not.
                    const order = compareValues(a[field as 'title'], b[field as 'title']);
                    return descending ? -order : order;
                  });
                }
                const page = partition.find('book', { predicate, args, sort, offset, limit });
                // The total counts all matches, not just the page. An offset past the end gives an
                // empty page with the total unchanged.
                expect(page.total).toBe(matches.length);
                const expected = matches.slice(offset, offset + limit).map((b) => b._id);
                expect(ids(page.data)).toEqual(expected);
              }
            }
          };
          // Running the queries before the first step means the steps act on a partition that has
          // already been queried, so its indexes must follow the changes.
          check();
          for (const s of steps) {
            // At most 12 steps run on 1100 books, so the model never becomes empty and the
            // remainder is always a valid position.
            const at = 'pick' in s ? s.pick % model.length : 0;
            if (s.op === 'create') {
              const created = book(nextId++, s.n);
              partition.create('book', created);
              model.push(created);
            } else if (s.op === 'update') {
              const changed = book(model[at]._id, s.n);
              partition.update('book', changed._id, changed);
              // Replaced in place: an updated book keeps its position in insertion order, and the
              // engine must agree.
              model[at] = changed;
            } else if (s.op === 'remove') {
              partition.remove('book', model[at]._id);
              model = model.filter((_, i) => i !== at);
            } else if (s.op === 'reopen') {
              // The reopened partition builds its indexes anew as its queries ask for them.
              engine.close(PARTITION);
              ({ engine, partition } = open());
            } else if (s.op === 'removeNewest') {
              partition.remove('book', model[model.length - 1]._id);
              model = model.slice(0, -1);
            } else {
              expect(() =>
                partition.write(() => {
                  // One removal, one creation and one update of a different book, then the throw.
                  // The model is left alone, so the check that follows passes only if all three
                  // were undone. `nextId` does not advance either, so a later create step reuses
                  // the id of the creation that was rolled back.
                  partition.remove('book', model[at]._id);
                  partition.create('book', book(nextId, s.n));
                  partition.update('book', model[(at + 1) % model.length]._id, { status: 'X' });
                  throw new Error('the batch fails');
                }),
              ).toThrow('the batch fails');
            }
            check();
          }
          engine.close(PARTITION);
        },
      ),
      { numRuns: 25, seed: 7 },
    );
  });
});

describe('indexes ready at open', () => {
  const sort: [string, boolean][] = [['datePublished', true]];
  const predicate = 'status = "Published" AND title CONTAINS[c] "nhà"';

  it('remembers the indexes the last session asked for, and answers as before after a reopen', () => {
    const storage = new MemoryStorage();
    const first = new Engine({ storage, scheduleFlush: () => undefined });
    first.defineSchemas(FIXTURE_SCHEMAS);
    const partition = first.open(PARTITION, TYPES);
    partition.write(() => {
      for (let i = 0; i < 1100; i += 1) partition.create('book', book(i + 1, i));
    });
    const before = partition.find('book', { predicate, sort, limit: 5 });
    first.close(PARTITION);
    // Read after the close, when the session's state is in storage. The equality on `status`, the
    // `[c]` search on `title` and the sort each left one entry.
    const meta = JSON.parse(storage.read(PARTITION, 'meta') as string);
    expect(meta.indexes.book).toEqual({ equality: ['status'], folded: ['title'], sorted: [sort] });

    const second = new Engine({ storage, scheduleFlush: () => undefined });
    second.defineSchemas(FIXTURE_SCHEMAS);
    const reopened = second.open(PARTITION, TYPES);
    // Asked before this session's first query: the same query would otherwise request these
    // indexes itself and hide a failure to remember them.
    expect(reopened.collection('book').indexSpec()).toEqual(meta.indexes.book);
    expect(reopened.find('book', { predicate, sort, limit: 5 })).toEqual(before);
    second.close(PARTITION);
  });

  it('passes over stored index paths the type no longer has', () => {
    const storage = new MemoryStorage();
    // A `meta` record and one chunk of records written by hand, as if an earlier session had
    // indexed a property `gone` that the schema does not declare. It appears in all three kinds of
    // index, beside the valid `status`.
    storage.write(
      PARTITION,
      'meta',
      JSON.stringify({
        format: 1,
        version: 1,
        pending: [],
        indexes: {
          book: { equality: ['gone', 'status'], folded: ['gone'], sorted: [[['gone', true]]] },
        },
      }),
    );
    storage.write(PARTITION, 'type/book/0', JSON.stringify([book(1, 1)]));
    const engine = new Engine({ storage, scheduleFlush: () => undefined });
    engine.defineSchemas(FIXTURE_SCHEMAS);
    const partition = engine.open(PARTITION, TYPES);
    expect(partition.collection('book').indexSpec()).toEqual({
      equality: ['status'],
      folded: [],
      sorted: [],
    });
    expect(ids(partition.find('book', { predicate: 'status = "Published"' }).data)).toEqual([1]);
    engine.close(PARTITION);
  });
});

describe('indexes stored with the records', () => {
  const predicate = 'status = "Published" AND (ANY categories.id = 2 OR ANY categories.id = 5)';
  const sort: [string, boolean][] = [['datePublished', true]];
  const keep = (b: Book) =>
    b.status === 'Published' && b.categories.some((c) => [2, 5].includes(c.id));

  // The caller closes the engine, since some tests need to act on storage before or after that.
  function session(storage: MemoryStorage) {
    const engine = new Engine({ storage, scheduleFlush: () => undefined });
    engine.defineSchemas(FIXTURE_SCHEMAS);
    return { engine, partition: engine.open(PARTITION, TYPES) };
  }

  /** Books 1..1200 with a few removed, queried twice so that their indexes are built and stored. */
  function storedCatalogue() {
    const storage = new MemoryStorage();
    const { engine, partition } = session(storage);
    let model = Array.from({ length: 1200 }, (_, i) => book(i + 1, i));
    partition.write(() => model.forEach((b) => partition.create('book', b)));
    // The gaps separate ids from positions: book 4 now stands third. An index that confused the
    // two would return the wrong books.
    partition.write(() => [3, 500, 900].forEach((id) => partition.remove('book', id)));
    model = model.filter((b) => ![3, 500, 900].includes(b._id));
    partition.find('book', { predicate, sort, limit: 5 });
    partition.find('book', { predicate, sort, limit: 5 });
    engine.close(PARTITION);
    return { storage, model };
  }

  // For the stored catalogue this is books 150, 300, 450, 600 and 750. All have date 49000, so
  // their order rests on the stable sort keeping insertion order.
  const firstPage = (model: Book[]) =>
    model
      .filter(keep)
      .sort((a, b) => b.datePublished - a.datePublished)
      .slice(0, 5)
      .map((b) => b._id);

  it('are taken in at the open, so that the first query reads only the records it returns', () => {
    const { storage, model } = storedCatalogue();
    const { engine, partition } = session(storage);
    const books = partition.collection('book');
    // Checked before any query, so these indexes can only have come from storage. The minus marks
    // the descending sort.
    expect(books.indexSignature().split('\n')).toEqual([
      '-datePublished',
      'categories.id',
      'status',
    ]);
    // Each record's data is wrapped to note the id of any record read from. The wrapping has to
    // follow the open and precede the query. 298 books match, yet only the five on the page may be
    // touched.
    const read = new Set<unknown>();
    for (const rec of books.records.values()) {
      const { data } = rec;
      rec.data = new Proxy(data, {
        get: (target, field) => {
          read.add(target._id);
          return Reflect.get(target, field);
        },
      });
    }
    const page = partition.find('book', { predicate, sort, limit: 5 });
    expect(page.total).toBe(model.filter(keep).length);
    expect(ids(page.data)).toEqual(firstPage(model));
    expect([...read].sort()).toEqual([...firstPage(model)].sort());
    engine.close(PARTITION);
  });

  /** The stored copy after a second session changed some books, with its parts as a map. */
  function changedAfter(storage: MemoryStorage) {
    // Copied before the second session opens, so the returned map holds the older texts while
    // `storage` moves on.
    const before = new Map(storage.values);
    const { engine, partition } = session(storage);
    partition.write(() => {
      // Books 10, 17 and so on up to 395. Book 150 is among them and becomes a Draft, so the first
      // page changes to 300, 450, 600, 750 and 1050; an outdated index would still offer 150.
      for (let id = 10; id < 400; id += 7) partition.update('book', id, { status: 'Draft' });
    });
    engine.close(PARTITION);
    return before;
  }

  it.each([
    [
      'the index text of the session before, its write lost',
      (storage: MemoryStorage, before: Map<string, string>) =>
        storage.values.set(
          `realm/${PARTITION}/index/book`,
          before.get(`realm/${PARTITION}/index/book`) as string,
        ),
    ],
    [
      'a meta record written before stamps were kept',
      (storage: MemoryStorage) => {
        const key = `realm/${PARTITION}/meta`;
        const meta = JSON.parse(storage.values.get(key) as string);
        delete meta.indexStamps;
        storage.values.set(key, JSON.stringify(meta));
      },
    ],
    [
      'a torn index text',
      (storage: MemoryStorage) => storage.values.set(`realm/${PARTITION}/index/book`, '{"stamp":'),
    ],
    [
      'rows out of range',
      (storage: MemoryStorage) => {
        const key = `realm/${PARTITION}/index/book`;
        const stored = JSON.parse(storage.values.get(key) as string);
        // Shifts every row by the record count, so none points at a record. The text remains valid
        // JSON and the rest of it is unchanged.
        const past = (rows: number[]) => rows.map((row) => row + stored.records);
        for (const [, postings] of stored.equality) {
          for (const posting of postings) posting[1] = past(posting[1]);
        }
        for (const entry of stored.sorted) entry[1] = past(entry[1]);
        storage.values.set(key, JSON.stringify(stored));
      },
    ],
    [
      'a chunk of records set aside',
      (storage: MemoryStorage) => storage.values.set(`realm/${PARTITION}/type/book/0`, '[{"_id":'),
    ],
  ])('are passed over and built again when they do not fit the records: %s', (_, spoil) => {
    const { storage, model } = storedCatalogue();
    const before = changedAfter(storage);
    spoil(storage, before);
    const { engine, partition } = session(storage);
    const books = partition.collection('book');
    // What the records hold now, read one by one.
    const current = Array.from(books.records.values(), (rec) => rec.data as unknown as Book);
    // The catalogue has 1197 books, so more than 997 must be left. A spoiled chunk may cost some
    // records, which is why the expected answers come from what was loaded and not from `model`,
    // but a nearly empty partition must not pass.
    expect(current.length).toBeGreaterThan(model.length - 200);
    const page = partition.find('book', { predicate, sort, limit: 5 });
    expect(page.total).toBe(current.filter(keep).length);
    expect(ids(page.data)).toEqual(firstPage(current));
    expect(partition.find('book', { predicate, sort, limit: 5 })).toEqual(page);
    engine.close(PARTITION);
    // The next open takes in the indexes written anew.
    const again = session(storage);
    expect(again.partition.find('book', { predicate, sort, limit: 5 })).toEqual(page);
    again.engine.close(PARTITION);
  });

  it('are gone, and the stored versions kept, when a flush stops before its records are stored', () => {
    const { storage, model } = storedCatalogue();
    const stored = (name: string) => storage.values.get(`realm/${PARTITION}/${name}`);
    const metaBefore = stored('meta');
    const { engine, partition } = session(storage);
    const write = storage.write.bind(storage);
    // Fails the writing of records only; index and `meta` writes would still succeed. That shows
    // whether the flush goes on to write `meta` after its records failed.
    storage.write = (p, name, value) => {
      if (name.startsWith('type/')) throw new Error('the disk is full');
      write(p, name, value);
    };
    partition.write(() => partition.update('book', 10, { status: 'Draft' }));
    // Not wrapped in an expectation, so the test also needs the storage error to stay inside the
    // flush.
    partition.flush();

    expect(stored('meta')).toBe(metaBefore);
    // The old index text must already be gone when the records fail, so that it can never be
    // paired with records it was not built from.
    expect(stored('index/book')).toBeUndefined();
    // Writes work again from here, so the close can store what the failed flush could not.
    storage.write = write;
    engine.close(PARTITION);
    const again = session(storage);
    const current = model.map((b) => (b._id === 10 ? { ...b, status: 'Draft' } : b));
    const page = again.partition.find('book', { predicate, sort, limit: 5 });
    expect(page.total).toBe(current.filter(keep).length);
    expect(ids(page.data)).toEqual(firstPage(current));
    again.engine.close(PARTITION);
  });

  it('are stored when a query builds them after the last write, at the flush that follows', () => {
    const storage = new MemoryStorage();
    const flushes: (() => void)[] = [];
    // Collects the flushes instead of running them, so the test decides when each one happens.
    const engine = new Engine({ storage, scheduleFlush: (flush) => flushes.push(flush) });
    engine.defineSchemas(FIXTURE_SCHEMAS);
    const partition = engine.open(PARTITION, TYPES);
    partition.write(() => {
      for (let i = 0; i < 1200; i += 1) partition.create('book', book(i + 1, i));
    });
    // `splice(0)` empties the list before running it, so a flush scheduled meanwhile waits for the
    // next call.
    const runFlushes = () => flushes.splice(0).forEach((flush) => flush());
    // A turn per query, as a screen asks again when its data changes.
    partition.find('book', { predicate, sort, limit: 5 });
    runFlushes();
    partition.find('book', { predicate, sort, limit: 5 });
    runFlushes();
    // Opened while the first engine is still open: what it finds was stored by the flushes, not by
    // a close.
    const reopened = session(storage);
    expect(reopened.partition.collection('book').indexSignature().split('\n')).toEqual([
      '-datePublished',
      'categories.id',
      'status',
    ]);
    reopened.engine.close(PARTITION);
    engine.close(PARTITION);
  });

  it('keep insertion order across reopens that each save only part of the records', () => {
    const storage = new MemoryStorage();
    // `next` and `model` live across all the rounds, so each round adds to what the earlier ones
    // stored.
    let next = 1;
    let model: number[] = [];
    const create = (partition: ReturnType<typeof session>['partition'], count: number) =>
      partition.write(() => {
        for (let i = 0; i < count; i += 1, next += 1) {
          partition.create('book', book(next, next));
          model.push(next);
        }
      });
    // Round one leaves books 41 to 1500, round two 51 to 1503. The last two rounds only add three
    // books each, ending at 1509, so most records stay as an earlier session saved them.
    for (const [created, removed] of [
      [1500, 40],
      [3, 10],
      [3, 0],
      [3, 0],
    ]) {
      const { engine, partition } = session(storage);
      create(partition, created);
      const gone = model.slice(0, removed);
      partition.write(() => gone.forEach((id) => partition.remove('book', id)));
      model = model.slice(removed);
      engine.close(PARTITION);
      const reopened = session(storage);
      // With no predicate, sort or limit, the whole collection comes back, so this compares the
      // position of every book.
      expect(ids(reopened.partition.find('book', {}).data)).toEqual(model);
      reopened.engine.close(PARTITION);
    }
  });
});
