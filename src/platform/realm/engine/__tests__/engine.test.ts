/*
 * Exercises the engine through its partitions: writes and their validation, queries, live results,
 * storage and the sync calls. Most tests start from a new fixture engine that already holds five
 * books, whose creation is itself logged as pending; tests about uploads therefore acknowledge the
 * current version first. The large-collection tests share one partition and compare its answers
 * with a plain array. Live events arrive on a later turn, so those tests wait before they look.
 */
import * as fc from 'fast-check';

import { compareValues } from '../values';
import { Engine } from '../Engine';
import { CHANGE_EVENT } from '../liveResults';
import { MemoryStorage } from '../storage';
import {
  FIXTURE_SCHEMAS,
  PARTITION,
  TYPES,
  fixtureEngine,
  ids,
  storedUnder,
  underAppJsonPatch,
} from './fixture';

const OID = '65a1b2c3d4e5f60718293a4b';
/**
 * The extra fields are spread last, so a test can replace a default or blank a required field by
 * passing undefined.
 */
const progress = (extra: Record<string, unknown> = {}) => ({
  _id: OID,
  _partition: '42',
  entityId: 7,
  ...extra,
});

underAppJsonPatch();

describe('writes', () => {
  it('stores declared fields in their stored form and drops undeclared keys', () => {
    const { partition } = fixtureEngine();
    partition.create('progress', progress({ lastSync: new Date(5000), chapterName: 'x' }));
    // The whole object is compared, so the undeclared chapterName would fail here if it were kept.
    // The date is held as its milliseconds, finished gets its default of false, and the upper-case
    // key finds the object stored under the lower-case one.
    expect(partition.findByPrimaryKey('progress', OID.toUpperCase())).toEqual({
      _id: OID,
      _partition: '42',
      entityId: 7,
      finished: false,
      lastSync: 5000,
    });
  });

  it.each([
    [progress({ entityId: 1.5 }), "Property 'progress.entityId' must be an integer"],
    [progress({ entityId: undefined }), "Missing value for required property 'progress.entityId'"],
    [progress({ position: '12' }), "Property 'progress.position' must be a number"],
    [progress({ lastSync: 'soon' }), "Property 'progress.lastSync' must be a date"],
    [progress({ _id: 'xyz' }), "Property 'progress._id' must be an object id"],
    [progress({ _id: undefined }), "Missing value for primary key 'progress._id'"],
    [progress({ finished: null }), "Property 'progress.finished' must be given"],
  ])('refuses %j', (data, message) => {
    const { partition } = fixtureEngine();
    expect(() => partition.create('progress', data)).toThrow(message);
    // A refused create must leave nothing behind. Leaving out finished gives it a default, as the
    // test above shows, but an explicit null is refused.
    expect(partition.find('progress', {}).total).toBe(0);
  });

  it('refuses a second object with the same key, and types outside the partition', () => {
    const { partition } = fixtureEngine();
    partition.create('progress', progress());
    expect(() => partition.create('progress', progress())).toThrow(/existing primary key/);
    expect(() => partition.find('book_author', {})).toThrow(
      "Type 'book_author' is not part of partition 'PUBLIC'",
    );
  });

  it('updates the given fields, creates on a missing key, removes', () => {
    const { partition } = fixtureEngine();
    // An update on a missing key creates the object, so it has to bring the required fields; the
    // key itself comes from the second argument. The next update can give position alone, because
    // the object exists by then.
    partition.update('progress', OID, { _partition: '42', entityId: 7, position: 10 });
    partition.update('progress', OID, { position: 20 });
    expect(partition.findByPrimaryKey('progress', OID)).toMatchObject({
      entityId: 7,
      position: 20,
    });
    // The key is given as text and still finds the book with the numeric key 2. The untouched
    // isFree shows that an update merges and does not replace.
    partition.update('book', '2', { title: 'Renamed' });
    expect(partition.findByPrimaryKey('book', 2)).toMatchObject({ title: 'Renamed', isFree: true });
    partition.remove('progress', OID);
    // Removing a key that is already gone does nothing and does not throw.
    partition.remove('progress', OID);
    expect(partition.findByPrimaryKey('progress', OID)).toBeUndefined();
  });

  it.each([
    ['a text', 'book', 1, { title: null }, 'title = nil'],
    ['a number', 'book', 1, { duration: null }, 'duration = nil'],
    ['an embedded object', 'book', 1, { author: null }, 'author.name = nil'],
    ['a date', 'progress', OID, { lastSync: null }, 'lastSync = nil'],
  ])('clears %s given as null and logs the null for upload', (_, type, key, fields, query) => {
    const { partition } = fixtureEngine();
    if (type === 'progress') partition.create(type, progress({ lastSync: 5000 }));
    // Empties the upload log of what the setup wrote, so the comparison at the end sees just the
    // change made by the update.
    partition.acknowledge(partition.version);
    partition.update(type, key, fields);
    const [name] = Object.keys(fields);
    expect(partition.findByPrimaryKey(type, key)?.[name]).toBeNull();
    // Checks for containment, since other objects may lack the field too. For the author, the path
    // author.name must count as nil when the embedded object itself is null.
    expect(partition.find(type, { predicate: query }).data.map((o) => o._id)).toContain(key);
    // The null has to be present in the logged fields; if it were dropped, the server could not
    // tell a cleared field from an untouched one.
    expect(partition.pendingChanges().map((change) => change.fields)).toEqual([
      { _id: key, ...fields },
    ]);
  });

  it('refuses null for a required field of an existing object and keeps it', () => {
    const { partition } = fixtureEngine();
    partition.create('progress', progress({ finished: true }));
    expect(() => partition.update('progress', OID, { entityId: null })).toThrow(
      "Property 'progress.entityId' must be given",
    );
    // The default of false does not stand in for a null here: the update is refused and the stored
    // true stays.
    expect(() => partition.update('progress', OID, { finished: null })).toThrow(
      "Property 'progress.finished' must be given",
    );
    expect(partition.findByPrimaryKey('progress', OID)).toMatchObject({
      entityId: 7,
      finished: true,
    });
  });

  it('keeps all writes of a transaction or none', () => {
    const { partition } = fixtureEngine();
    const version = partition.version;
    expect(() =>
      partition.write(() => {
        partition.update('book', 1, { title: 'Changed' });
        partition.remove('book', 2);
        // The text is not an integer, so this create throws after two writes have already been
        // applied, which gives the transaction something to undo.
        partition.create('progress', progress({ entityId: 'bad' }));
      }),
    ).toThrow();
    expect(partition.findByPrimaryKey('book', 1)).toMatchObject({ title: 'Đắc Nhân Tâm' });
    expect(partition.findByPrimaryKey('book', 2)).toBeDefined();
    // Finding books by status checks that query results are restored along with the objects: book
    // 2 is back in the list after its removal was undone.
    expect(ids(partition.find('book', { predicate: 'status = "Published"' }).data)).toEqual([
      1, 2, 4, 5,
    ]);
    expect(partition.version).toBe(version);
    // Looks for progress alone, because the log still holds the entries from the fixture's own
    // books.
    expect(partition.pendingChanges().some((c) => c.type === 'progress')).toBe(false);
  });

  it('hands out read-only objects, copies with links resolved, and projected fields', () => {
    const { partition } = fixtureEngine();
    partition.create('progress', progress());
    const [record] = partition.find('progress', {}).data;
    // The progress object is handed out frozen, so a caller cannot change it behind the engine's
    // back. The book below has a link to resolve and comes as a copy that can be changed.
    expect(Object.isFrozen(record)).toBe(true);
    expect(partition.find('progress', { predicate: 'entityId = 7' }).total).toBe(1);
    const [book] = partition.find('book', { predicate: '_id = 4' }).data;
    expect(book.publisher).toEqual({ _id: 2, _partition: PARTITION, name: 'Omega' });
    // Writes into the nested list of the returned copy. If that list were shared with the stored
    // book, the query for category 99 would find it.
    (book.categories as { id: number }[])[0].id = 99;
    expect(partition.find('book', { predicate: 'ANY categories.id = 99' }).total).toBe(0);
    // A projection returns exactly the named fields; even the primary key is left out unless it is
    // asked for.
    expect(partition.find('book', { predicate: '_id = 1', fields: ['title'] }).data).toEqual([
      { title: 'Đắc Nhân Tâm' },
    ]);
  });
});

describe('queries on a large collection agree with a plain filter and sort', () => {
  const engine = new Engine({ scheduleFlush: () => undefined });
  engine.defineSchemas(FIXTURE_SCHEMAS);
  const partition = engine.open(PARTITION, TYPES);
  // The remainders make values repeat on purpose. For i = 7 the book has _id 8, status Published,
  // duration 259 % 11 = 6, datePublished 433 * 1000, and categories 7 and 4. Dates take 500 values
  // over 3000 books, so ties are common. Book 1 has category 0 twice and must still be counted
  // once.
  const books = Array.from({ length: 3000 }, (_, i) => ({
    _id: i + 1,
    _partition: PARTITION,
    status: i % 5 === 0 ? 'Draft' : 'Published',
    duration: (i * 37) % 11,
    datePublished: ((i * 7919) % 500) * 1000,
    categories: [{ id: i % 13 }, { id: (i * 3) % 17 }],
  }));
  partition.write(() => books.forEach((book) => partition.create('book', book)));

  it('for any category set, sort, offset and limit', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 0, max: 16 }), { minLength: 1, maxLength: 4 }),
        fc.constantFrom<[string, boolean][]>(
          [['datePublished', true]],
          [['datePublished', false]],
          [
            ['duration', true],
            ['datePublished', false],
          ],
          [],
        ),
        fc.integer({ min: 0, max: 1500 }),
        fc.integer({ min: -1, max: 30 }),
        fc.boolean(),
        fc.boolean(),
        (categories, sort, offset, limit, published, shortOnly) => {
          // For categories 3 and 5 with both flags set, the predicate becomes status = "Published"
          // AND (ANY categories.id = 3 OR ANY categories.id = 5) AND duration < 5. The brackets
          // matter: without them the status would not bind to the whole OR group.
          const clause = categories.map((id) => `ANY categories.id = ${id}`).join(' OR ');
          // A range clause cannot come from an index, so those runs test every candidate.
          const predicate =
            (published ? `status = "Published" AND (${clause})` : `(${clause})`) +
            (shortOnly ? ' AND duration < 5' : '');
          const expected = books
            .filter(
              (b) =>
                (!published || b.status === 'Published') &&
                (!shortOnly || b.duration < 5) &&
                b.categories.some((c) => categories.includes(c.id)),
            )
            .sort((a, b) => {
              for (const [field, descending] of sort) {
                // The first sort field that differs decides, and only its order is reversed for a
                // descending sort. Full ties fall to the ascending _id below, also under a
                // descending sort, so the expected page is fully determined.
                const order = compareValues(a[field as keyof typeof a], b[field as keyof typeof b]);
                if (order !== 0) return descending ? -order : order;
              }
              return a._id - b._id;
            });
          const result = partition.find('book', { predicate, sort, offset, limit });
          // The total counts all matches before offset and limit are applied.
          expect(result.total).toBe(expected.length);
          // A limit of -1 means no limit, and 0 gives an empty page. With offset 1400 and limit 10
          // the slice is 1400 to 1410; an offset past the last match gives an empty list.
          const end = limit < 0 ? undefined : offset + limit;
          expect(ids(result.data)).toEqual(expected.slice(offset, end).map((b) => b._id));
        },
      ),
      { numRuns: 150, seed: 4 },
    );
  });

  it('keeps its indexes right across single writes', () => {
    const sort: [string, boolean][] = [['datePublished', true]];
    const first = () =>
      ids(partition.find('book', { predicate: 'ANY categories.id = 3', sort, limit: 3 }).data);
    // The result is dropped: the query runs before the writes so that whatever it builds and keeps
    // must then be maintained, not built fresh afterwards.
    first();
    // Book 2999 starts in categories 8 and 1, so the update has to move it into category 3. Its
    // new date is above the highest generated one, 499,000, which puts it first in descending
    // order. This changes the shared partition, while the array books stays as it was, so the
    // comparison with that array has to run earlier.
    partition.update('book', 2999, { datePublished: 10_000_000, categories: [{ id: 3 }] });
    expect(first()[0]).toBe(2999);
    partition.remove('book', 2999);
    expect(first()).not.toContain(2999);
  });
});

describe('live results', () => {
  const setup = () => {
    const { engine, partition } = fixtureEngine();
    const events: unknown[][] = [];
    engine.events.addListener(CHANGE_EVENT, (payload) => events.push(payload as unknown[]));
    // The result starts as books 2 and 5, in that order. The positions in the cases below follow
    // from this: a new book 6 lands at 2, book 1 moves in at 0, and removing book 5 reports its
    // old position 1.
    const { id } = partition.observe('book', {
      predicate: 'isFree = true',
      sort: [['_id', false]],
    });
    // Change events are not sent during the write itself, so a test must let a timer turn pass
    // before it counts them.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { partition, events, id, settle };
  };

  it.each([
    [
      'a create that matches',
      (p: ReturnType<typeof setup>['partition']) =>
        p.create('book', { _id: 6, _partition: PARTITION, isFree: true }),
      { insertions: [2] },
    ],
    [
      'an update of a shown object',
      (p: ReturnType<typeof setup>['partition']) => p.update('book', 2, { title: 'x' }),
      { modifications: [0] },
    ],
    [
      'an update that moves an object in',
      (p: ReturnType<typeof setup>['partition']) => p.update('book', 1, { isFree: true }),
      { insertions: [0] },
    ],
    [
      'an update that moves an object out',
      (p: ReturnType<typeof setup>['partition']) => p.update('book', 2, { isFree: false }),
      { deletions: [0] },
    ],
    [
      'a remove of a shown object',
      (p: ReturnType<typeof setup>['partition']) => p.remove('book', 5),
      { deletions: [1] },
    ],
  ])('fire on %s', async (_name, write, changes) => {
    const { partition, events, id, settle } = setup();
    write(partition);
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe(id);
    // A payload holds the observer's id, the current objects and then the changes, so index 2 is
    // the set of positions.
    expect(events[0][2]).toMatchObject(changes);
  });

  it.each([
    [
      'a create that does not match',
      (p: ReturnType<typeof setup>['partition']) =>
        p.create('book', { _id: 6, _partition: PARTITION, isFree: false }),
    ],
    [
      'an update outside the result',
      (p: ReturnType<typeof setup>['partition']) => p.update('book', 1, { title: 'x' }),
    ],
    [
      'a write to another type',
      (p: ReturnType<typeof setup>['partition']) => p.create('progress', progress()),
    ],
    [
      'a remove of an object not shown',
      (p: ReturnType<typeof setup>['partition']) => p.remove('book', 3),
    ],
  ])('stay quiet on %s', async (_name, write) => {
    const { partition, events, settle } = setup();
    write(partition);
    await settle();
    // Waiting first is essential here too; a count taken right after the write would be zero even
    // if an event were on its way.
    expect(events).toHaveLength(0);
  });

  it('fire on a downloaded snapshot that changes an object written here', async () => {
    const { engine, partition } = fixtureEngine();
    const events: unknown[][] = [];
    engine.events.addListener(CHANGE_EVENT, (payload) => events.push(payload as unknown[]));
    partition.create('progress', progress({ position: 1 }));
    const { id } = partition.observe('progress', {});
    // The server's copy merged another device's write into the same object.
    partition.acknowledge(partition.version);
    // Unacknowledged local writes are laid over a snapshot, so position would stay 1 here had the
    // create not been acknowledged. The object keeps its key, so the change is reported as a
    // modification and not as a deletion with an insertion.
    partition.replaceWith({ serverVersion: 2, types: { progress: [progress({ position: 9 })] } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([[id, [expect.objectContaining({ position: 9 })], expect.anything()]]);
    expect(events[0][2]).toMatchObject({ modifications: [0] });
  });

  it('stop after unobserve', async () => {
    const { partition, events, id, settle } = setup();
    partition.unobserve(id);
    partition.update('book', 2, { title: 'x' });
    await settle();
    expect(events).toHaveLength(0);
  });
});

describe('storage on the device', () => {
  it('keeps a partition across a restart of the engine', () => {
    const storage = new MemoryStorage();
    const { engine, partition } = fixtureEngine({ storage });
    partition.create('progress', progress({ position: 12.5 }));
    engine.close(PARTITION);

    // The second engine shares only the storage with the first. Schemas have to be defined again
    // before opening, as they are not taken from the stored partition.
    const restarted = new Engine({ storage, scheduleFlush: () => undefined });
    restarted.defineSchemas(FIXTURE_SCHEMAS);
    const reopened = restarted.open(PARTITION, TYPES);
    expect(reopened.find('book', { sort: [['datePublished', true]] }).total).toBe(5);
    expect(ids(reopened.find('book', { predicate: 'ANY categories.id = 7' }).data)).toEqual([1, 2]);
    expect(reopened.findByPrimaryKey('progress', OID)).toMatchObject({ position: 12.5 });
    expect(reopened.version).toBe(partition.version);
    // Writes that were not yet uploaded must survive the restart along with the objects, or they
    // would never reach the server.
    expect(reopened.pendingChanges()).toHaveLength(partition.pendingChanges().length);
  });

  it('writes on the next turn after a change, and flushes on close', () => {
    const storage = new MemoryStorage();
    const flushes: (() => void)[] = [];
    const { partition } = fixtureEngine({ storage, scheduleFlush: (f) => flushes.push(f) });
    // Creating the fixture's books has already asked for a flush. Since it has not run, the two
    // writes below join it and do not schedule another.
    expect(flushes).toHaveLength(1);
    partition.create('progress', progress());
    partition.update('progress', OID, { position: 1 });
    expect(flushes).toHaveLength(1);
    // Runs the held flush by hand. It stores the state as of now, so it includes the update made
    // after the flush was scheduled.
    flushes[0]();
    expect(storedUnder(storage, 'type/progress/')).toContain('"position":1');
  });

  it('reports storage that cannot be written and keeps the data in memory', () => {
    const errors: Error[] = [];
    const storage = new MemoryStorage();
    // Replaced before the engine is made, so every save fails. The explicit flush below must hand
    // the failure to onError and not throw.
    storage.write = () => {
      throw new Error('quota exceeded');
    };
    const { partition } = fixtureEngine({ storage, onError: (e) => errors.push(e) });
    partition.flush();
    expect(errors[0].message).toContain('quota exceeded');
    expect(partition.find('book', {}).total).toBe(5);
  });
});

describe('the sync seam', () => {
  it('merges local writes per object with a time per field, until acknowledged', () => {
    // A clock that the test moves by hand, read by the engine at each write.
    let now = 1000;
    const { partition } = fixtureEngine({ now: () => now });
    partition.acknowledge(partition.version);
    partition.create('progress', progress({ position: 1 }));
    now = 2000;
    partition.update('progress', OID, { position: 2 });
    const [change] = partition.pendingChanges();
    // The create at 1000 and the update at 2000 become one entry. Each field keeps the time of its
    // own last write: entityId stays at 1000 while position moves to 2000. The entry carries the
    // version of the latest write.
    expect(change).toMatchObject({
      type: 'progress',
      key: OID,
      op: 'put',
      fields: { entityId: 7, position: 2 },
      changedAt: { entityId: 1000, position: 2000 },
      version: partition.version,
    });
    partition.remove('progress', OID);
    // The delete takes the place of the earlier put for the same object, and the fields collected
    // so far are dropped.
    expect(partition.pendingChanges()).toEqual([
      expect.objectContaining({ op: 'delete', fields: {} }),
    ]);
    // Acknowledging up to the current version empties the log, and the second argument is kept as
    // the server version. It may be text, as here, or a number.
    partition.acknowledge(partition.version, 'server-9');
    expect(partition.pendingChanges()).toEqual([]);
    expect(partition.serverVersion).toBe('server-9');
  });

  it('applies remote changes without queueing them for upload', () => {
    const { partition } = fixtureEngine();
    // Without this the fixture's own entries would still be pending, and the empty log expected
    // below would prove nothing about remote changes.
    partition.acknowledge(partition.version);
    partition.applyRemoteChanges(
      [
        { type: 'book', key: 1, op: 'put', fields: { title: 'From server' } },
        { type: 'book', key: 2, op: 'delete' },
      ],
      7,
    );
    expect(partition.findByPrimaryKey('book', 1)).toMatchObject({ title: 'From server' });
    expect(partition.findByPrimaryKey('book', 2)).toBeUndefined();
    expect(partition.pendingChanges()).toEqual([]);
    expect(partition.serverVersion).toBe(7);
  });

  it('keeps unacknowledged local writes on top of a downloaded snapshot', () => {
    const { partition } = fixtureEngine();
    partition.acknowledge(partition.version);
    partition.update('book', 1, { title: 'Local' });
    partition.replaceWith({
      serverVersion: 3,
      types: { book: [{ _id: 1, _partition: PARTITION, title: 'Server', status: 'Draft' }] },
    });
    // The snapshot replaces the whole type, so the four books it lacks are gone, and so are the
    // fields of book 1 that it does not give. The title comes from the pending local write, the
    // status from the server, and the missing lists become empty ones.
    expect(partition.find('book', {}).data).toEqual([
      {
        _id: 1,
        _partition: PARTITION,
        title: 'Local',
        status: 'Draft',
        categories: [],
        chapters: [],
      },
    ]);
    // Laying the local write over the snapshot does not count as uploading it, so it stays queued.
    expect(partition.pendingChanges()).toHaveLength(1);
  });
});
