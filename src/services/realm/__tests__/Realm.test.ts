/*
 * Exercises the Realm handle against the platform bridge: opening a partition, checked reads,
 * checked writes and live results. Options are validated in a fixed order before a call reaches
 * the bridge, and the tables below pin both the messages and that order. Spies on RNRealm show
 * what crosses the bridge, such as type names, text keys and dates in milliseconds. Tests that
 * write data open a partition with a fresh number, so records from one do not show up in another.
 */
import dayjs from 'dayjs';

import type { RecordedTrace } from '../../../../jest/mocks/firebase-perf';
import { RNRealm, FIND_OBSERVABLE_CHANGE_EVENT } from '../../../platform/realm';
import { RNSentry } from '../../vendors/sentry';
import { FindResponse } from '../FindResponse';
import { Realm } from '../Realm';
import { PUBLIC_PARTITION_SCHEMAS, USER_PARTITION_SCHEMAS } from '../schemas';

/**
 * Twenty-four hexadecimal digits, the text form of an object id.
 */
const OID = '65a1b2c3d4e5f60718293a4b';
let captureMessage: jest.SpyInstance;
const { trace } = jest.requireMock<{ trace: jest.Mock }>('@react-native-firebase/perf');
/**
 * Reads the traces from the return values of the mocked `trace` function, in the order in which
 * they were started.
 */
const recordedTraces = (): RecordedTrace[] =>
  trace.mock.results.map((result) => (result.value as { recorded: RecordedTrace }).recorded);

/**
 * Shared by the public and user helpers and raised before each open, so no two of their partitions
 * get the same name.
 */
let partitionCount = 0;
async function openPublic(): Promise<Realm> {
  partitionCount += 1;
  return Realm.open({
    schemas: PUBLIC_PARTITION_SCHEMAS,
    partitionValue: `PUBLIC-${partitionCount}`,
    partitionSchemaName: 'PUBLIC_PARTITION_SCHEMAS',
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
}

/**
 * Fills a new partition with predictable books, with ids from 1 to `count`. Even ids are free, the
 * publish date is the id-th day of January 2024, and the category id is the remainder of the id
 * divided by 3. Book 2 carries the title 'undefined' on purpose: the tests of the missing-value
 * guard need a record that quoted text can find.
 */
async function withBooks(count: number): Promise<Realm> {
  const realm = await openPublic();
  for (let id = 1; id <= count; id += 1) {
    await realm.create({
      schema: 'book',
      data: {
        _id: id,
        id,
        _partition: realm.partitionValue,
        title: id === 2 ? 'undefined' : `Book ${id}`,
        status: 'Published',
        isFree: id % 2 === 0,
        datePublished: new Date(Date.UTC(2024, 0, id)),
        categories: [{ id: id % 3 }],
      },
    });
  }
  return realm;
}

beforeEach(() => {
  // Replaces the report call with a silent one, so the guard's reports can be asserted without
  // being sent.
  captureMessage = jest.spyOn(RNSentry, 'captureMessage').mockImplementation(() => undefined);
});

describe('Realm.open', () => {
  it('refuses a configuration that is not a record', async () => {
    await expect(Realm.open(undefined as never)).rejects.toThrow(
      'Config is required and must be an object',
    );
  });

  it.each([
    ['public', PUBLIC_PARTITION_SCHEMAS, 38],
    ['user', USER_PARTITION_SCHEMAS, 14],
  ])(
    'sends only the %s type names, in list order, with open behaviour 2',
    async (_n, schemas, count) => {
      const open = jest.spyOn(RNRealm, 'open');
      await Realm.open({ schemas, partitionValue: `names-${count}` });
      // No behaviour is passed to `open`, so the 2 seen here is the default. The schema objects
      // are reduced to their names, in list order.
      expect(open).toHaveBeenCalledWith(
        expect.objectContaining({ schemas: schemas.map((s) => s.name), openBehavior: 2 }),
      );
      // The expected counts pin the size of both schema lists, so adding or removing a type means
      // changing the numbers in the table above.
      expect(open.mock.calls[0][0].schemas).toHaveLength(count);
      open.mockRestore();
    },
  );
});

describe('find checks, in order', () => {
  let realm: Realm;
  beforeAll(async () => {
    realm = await withBooks(3);
  });

  // Many rows carry a second, later mistake, and the message must be about the earlier one. That
  // fixes the order: schema, query, sort, fields, offset, limit. For example, a missing schema
  // together with sort 'x' must complain about the schema. The 'constructor' row shows that
  // inherited names are not fields, and 'userbookprogress' fails because that type is not among
  // the schemas this partition was opened with.
  it.each([
    [{ schema: undefined, sort: 'x' }, 'Schema name is required & must be a string'],
    [{ schema: 5 }, 'Schema name is required & must be a string'],
    [{ schema: 'book', query: 5, sort: 'x' }, 'Query is required & must be a string or an array'],
    [
      { schema: 'book', query: [true], sort: 'x' },
      'Query is required & must be a string or an array',
    ],
    [{ schema: 'book', query: [], sort: 'x' }, 'Query is required & must be a string or an array'],
    [
      { schema: 'book', query: 'title = undefined', sort: 'x' },
      'Query predication string contains undefined',
    ],
    [{ schema: 'book', query: ['_id = $0', {}], sort: 'x' }, 'Query argument $0 must be'],
    [{ schema: 'book', sort: 'x', fields: 'x' }, 'Sort criteria must be an array'],
    [{ schema: 'book', sort: [['', true]], fields: 'x' }, 'Sort creiteria is invalid'],
    [{ schema: 'book', sort: [['title', 'desc']] }, 'Sort creiteria is invalid'],
    [{ schema: 'book', sort: [[5, true]] }, 'Sort creiteria is invalid'],
    [{ schema: 'book', fields: 'title', offset: 'x' }, 'Fields must be an array'],
    [{ schema: 'book', fields: [1], offset: 'x' }, 'Fields must be an array of strings'],
    [
      { schema: 'book', fields: ['title', 'nope'], offset: 'x' },
      'Fields must be valid, field not found in schema',
    ],
    [
      { schema: 'book', fields: ['constructor'] },
      'Fields must be valid, field not found in schema',
    ],
    [
      { schema: 'userbookprogress', fields: ['_id'] },
      'Fields must be valid, field not found in schema',
    ],
    [{ schema: 'book', offset: '20', limit: 'x' }, 'Offset must be a number'],
    [{ schema: 'book', limit: '10' }, 'Limit must be a number'],
  ])('%j fails with "%s"', async (options, message) => {
    await expect(realm.find(options as never)).rejects.toThrow(message);
  });

  it('says the partition is not opened before anything else', async () => {
    // `Object.create` gives a handle whose constructor never ran, so nothing is open. The schema
    // is invalid as well, which proves that the check for an open partition comes first.
    const handle = Object.create(Realm.prototype) as Realm;
    await expect(handle.find({ schema: undefined } as never)).rejects.toThrow(
      'Partition is not opened',
    );
  });

  // An offset of 0 and an undefined limit are valid, not missing. `coverImageUrl` is declared in
  // the schema but was never set on these books, so it passes the field check and does not appear
  // in the rows. The `_id` is left out too, because it was not asked for.
  it('lets empty offsets and limits and known fields through', async () => {
    const response = await realm.find({
      schema: 'book',
      fields: ['title', 'coverImageUrl'],
      offset: 0,
      limit: undefined,
    });
    expect(response.data).toEqual([
      { title: 'Book 1' },
      { title: 'undefined' },
      { title: 'Book 3' },
    ]);
    expect(response.total).toBe(3);
  });
});

describe('the guard against missing values', () => {
  let realm: Realm;
  beforeAll(async () => {
    realm = await withBooks(3);
  });

  // An unset id turns into the bare word undefined in a predicate. The read must fail loudly
  // instead of returning a misleading result, and the report holds the predicate and its arguments
  // for tracing the caller.
  it('refuses and reports a bare undefined', async () => {
    await expect(
      realm.find({ schema: 'book', query: 'ANY categories.id = undefined' }),
    ).rejects.toThrow('Query predication string contains undefined');
    expect(captureMessage).toHaveBeenCalledWith(
      '[RealmBridge]: invalid query predication on schema book: ' +
        '{"predicationString":"ANY categories.id = undefined","predicationArguments":[]}',
    );
  });

  // The guard has to skip quoted text in either quote style, including escaped quotes inside it.
  // The first two queries find book 2 by its title; the third finds it through `_id = 2`, since no
  // title matches its first half.
  it.each([
    'title = "undefined"',
    "title = 'undefined'",
    'title = "an \\"undefined\\" thing" OR _id = 2',
  ])('runs %s, where the word is quoted text', async (query) => {
    const response = await realm.find({ schema: 'book', query });
    expect(response.data.map((b) => b._id)).toEqual([2]);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

describe('queries through the bridge', () => {
  it('counts every match and returns the page', async () => {
    const realm = await withBooks(25);
    const response = await realm.find({
      schema: 'book',
      query: 'status = "Published"',
      sort: [['datePublished', false]],
      offset: 20,
      limit: 10,
    });
    // The total counts matches before paging. With 25 books in date order, skipping 20 leaves
    // five, fewer than the limit of 10.
    expect(response.total).toBe(25);
    expect(response.data.map((b) => b._id)).toEqual([21, 22, 23, 24, 25]);
    // Without a limit there is no hidden page size: every match comes back.
    const all = await realm.find({ schema: 'book' });
    expect(all.data).toHaveLength(all.total);
  });

  // Each condition removes something. `isFree` leaves 2, 4 and 6; the date from 3 January drops 2;
  // the title drops 6; the two id bounds keep 4. The arguments cover a boolean, a dayjs date,
  // text, a whole number and a fraction, so each must be bound with a type that compares
  // correctly.
  it('binds typed arguments of each kind', async () => {
    const realm = await withBooks(6);
    const response = await realm.find({
      schema: 'book',
      query: [
        'isFree = $0 AND datePublished >= $1 AND title != $2 AND _id < $3 AND _id > $4',
        true,
        dayjs(Date.UTC(2024, 0, 3)),
        'Book 6',
        6,
        1.5,
      ],
    });
    expect(response.data.map((b) => b._id)).toEqual([4]);
  });

  // Key 0 counts as empty and is refused before any lookup. Key 3 crosses the bridge as the text
  // '3' yet still finds the record whose `_id` is a number. A key without a record gives
  // undefined, not an error.
  it('sends a numeric key as text and refuses an empty key', async () => {
    const realm = await withBooks(3);
    const lookup = jest.spyOn(RNRealm, 'findByPrimaryKey');
    await expect(realm.findByPrimaryKey({ schema: 'book', primaryKey: 0 })).rejects.toThrow(
      'Primary key is required',
    );
    await expect(realm.findByPrimaryKey({ schema: 'book', primaryKey: 3 })).resolves.toMatchObject({
      title: 'Book 3',
    });
    expect(lookup).toHaveBeenCalledWith(realm.partitionValue, 'book', '3', []);
    await expect(
      realm.findByPrimaryKey({ schema: 'book', primaryKey: 123 }),
    ).resolves.toBeUndefined();
    lookup.mockRestore();
  });

  // Both reads start a trace, but only the successful one stops it; the failed one stays
  // unstopped. The list holds just these two, so the write done by `withBooks` starts none.
  it('traces successful reads only', async () => {
    const realm = await withBooks(1);
    await realm.find({ schema: 'book' });
    await expect(realm.find({ schema: 'book', query: 'nope = 1' })).rejects.toThrow(
      'Invalid predicate "nope = 1"',
    );
    expect(recordedTraces().map((t) => [t.name, t.attributes, t.stopped])).toEqual([
      ['realm_request', { realm_indentifier: 'book', realm_partition: 'PRIVATE' }, true],
      ['realm_request', { realm_indentifier: 'book', realm_partition: 'PRIVATE' }, false],
    ]);
  });
});

describe('writes', () => {
  // A valid record with its required fields. `extra` is spread last and can override them, so each
  // case below breaks one thing only.
  const progress = (extra: Record<string, unknown>) => ({
    _id: OID,
    _partition: '42',
    entityId: 7,
    ...extra,
  });

  async function openUser(): Promise<Realm> {
    partitionCount += 1;
    return Realm.open({
      schemas: USER_PARTITION_SCHEMAS,
      partitionValue: `user-${partitionCount}`,
    });
  }

  // Required fields refuse empty values, and 0 counts as empty for `entityId`. Values are not
  // converted: the text '120' is no double, and null is no boolean even for a field that may be
  // left out.
  it.each([
    [{ entityId: 0 }, 'entityId is required'],
    [{ entityId: 12.5 }, 'entityId must be integer'],
    [{ position: '120' }, 'position must be double'],
    [{ _partition: '' }, '_partition is required'],
    [{ finished: null }, 'finished must be boolean'],
  ])('create refuses %j with "%s" and writes nothing', async (extra, message) => {
    const realm = await openUser();
    const create = jest.spyOn(RNRealm, 'create');
    await expect(
      realm.create({ schema: 'userbookprogress', data: progress(extra) }),
    ).rejects.toThrow(message);
    // The refusal must happen before the bridge call, so that no partial record is stored.
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('sends dates as milliseconds and object ids as text, and keeps undeclared keys out', async () => {
    const realm = await openUser();
    const create = jest.spyOn(RNRealm, 'create');
    // Having a `toHexString` method is enough to be treated as an object id; no particular class
    // is needed.
    const objectId = { toHexString: () => OID };
    await realm.create({
      schema: 'userbookprogress',
      data: { ...progress({ position: 120 }), _id: objectId, lastSync: new Date(9000), note: 'x' },
    });
    expect(create.mock.calls[0][2]).toMatchObject({ _id: OID, lastSync: 9000, position: 120 });
    // The exact comparison shows that the undeclared `note` was not stored; `toMatchObject` above
    // would let an extra key pass. Dates also come back as milliseconds, so `lastSync` is 9000 and
    // not a Date.
    expect(
      await realm.findByPrimaryKey({ schema: 'userbookprogress', primaryKey: objectId }),
    ).toEqual({ _id: OID, _partition: '42', entityId: 7, position: 120, lastSync: 9000 });
    create.mockRestore();
  });

  // The update rows go one step further each time: without a schema, then with an empty key, then
  // without data. Each passes the checks before it, which fixes their order.
  it.each([
    ['create', { schema: 5, data: {} }, 'Schema name is invalid'],
    ['create', { schema: 'usersave', data: [] }, 'Data is invalid'],
    ['update', { schema: undefined }, 'Schema name is required'],
    ['update', { schema: 'usersave', primaryKey: '' }, 'Primary key is required'],
    ['update', { schema: 'usersave', primaryKey: OID }, 'Data is required'],
    ['remove', { schema: 'usersave' }, 'Primary key is required'],
  ] as const)('%s %j fails with "%s"', async (operation, options, message) => {
    const realm = await openUser();
    // The cast does not detach the method. Once the types are removed it is a plain member call,
    // so `this` is still the handle.
    await expect((realm[operation] as (o: unknown) => Promise<void>)(options)).rejects.toThrow(
      message,
    );
  });

  it('update creates a missing record, then writes only the given fields; remove deletes', async () => {
    const realm = await openUser();
    await realm.update({
      schema: 'userbookprogress',
      primaryKey: OID,
      data: progress({ position: 1 }),
    });
    // Only `position` is given, without the required `entityId`. The update must accept that for
    // an existing record and leave the stored 7 alone.
    await realm.update({ schema: 'userbookprogress', primaryKey: OID, data: { position: 2 } });
    expect(
      await realm.findByPrimaryKey({ schema: 'userbookprogress', primaryKey: OID }),
    ).toMatchObject({ entityId: 7, position: 2 });
    await realm.remove({ schema: 'userbookprogress', primaryKey: OID });
    expect(
      await realm.findByPrimaryKey({ schema: 'userbookprogress', primaryKey: OID }),
    ).toBeUndefined();
  });
});

describe('live results', () => {
  it('hear only their own changes, until removed', async () => {
    const realm = await withBooks(3);
    const response = await realm.find({ schema: 'book', query: 'isFree = true', observable: true });
    const other = await realm.find({ schema: 'book', query: 'isFree = false', observable: true });
    const listener = jest.fn();
    const remove = response.addListener(listener);
    expect(typeof remove).toBe('function');

    // Book 1 is not free, so it belongs to `other` and not to `response`. A change to it must not
    // wake this listener.
    await realm.update({ schema: 'book', primaryKey: 1, data: { title: 'Other result' } });
    // Changes may arrive after the write has resolved. Waiting for one timer turn gives a pending
    // event time to come in, which makes the check that nothing was heard meaningful.
    await new Promise((r) => setTimeout(r, 0));
    expect(listener).not.toHaveBeenCalled();

    await realm.create({
      schema: 'book',
      data: { _id: 10, _partition: realm.partitionValue, isFree: true },
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].map((b: { _id: number }) => b._id)).toEqual([2, 10]);
    // The new book 10 joins book 2 in the result, so its position in the new list is 1. Insertions
    // are list positions, not ids.
    expect(listener.mock.calls[0][1]).toMatchObject({ insertions: [1] });

    const release = jest.spyOn(RNRealm, 'removeObservable');
    // Removing the listener must also release the observable on the bridge, under the same
    // partition and observable id. Book 2 is part of the result, so the update that follows would
    // have raised the count to 2.
    response.removeListener();
    expect(release).toHaveBeenCalledWith(realm.partitionValue, response.observableId);
    await realm.update({ schema: 'book', primaryKey: 2, data: { title: 'x' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other.observableId).not.toBe(response.observableId);
    release.mockRestore();
  });

  // Without an id there is nothing to subscribe to, so `addListener` returns undefined instead of
  // a remover, and callers must allow for that.
  it('a result without an observable id takes no listener', () => {
    const response = new FindResponse({ data: [], total: 0 }, 'PUBLIC');
    expect(response.addListener(jest.fn())).toBeUndefined();
    expect(FIND_OBSERVABLE_CHANGE_EVENT).toBe('@realm:find:observable:data:change');
  });
});
