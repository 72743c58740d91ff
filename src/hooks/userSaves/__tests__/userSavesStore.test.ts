/*
 * Runs the saved-items store against test partitions, first with a second device syncing through a
 * server, then on one holder with failures and changes of user. Each case drives the store through
 * start, which pairs a new store with new atoms, so a second start over the same holder has
 * nothing in memory and must read the partition. Results are checked in two places, the list in
 * the atoms and the records in the partition, because the store promises to change the first only
 * after the second.
 */
import { createStore } from 'jotai';

import { USER } from '../../../../server/sync/__tests__/harness';
import { Realm } from '../../../services/realm/Realm';
import { userSaveSchema } from '../../../services/realm/schemas/definitions';
import {
  createHolder,
  holderSyncedWithTablet,
  openPartition,
  TestHolder,
  userSavesOf,
} from '../../../state/users/__tests__/harness';
import { createUserSavesStore } from '../userSavesStore';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const SAVED_AT = Date.UTC(2026, 11, 24, 8);
const BOOK = { userId: USER, mediaType: 'book' };
const EBOOK = { userId: USER, mediaType: 'ebook' };

/** A store over the holder with an atom store of its own, as one start of the app. */
function start(holder: TestHolder) {
  // The undefined keeps the default id maker, while the fixed clock lets a test compare createdAt
  // exactly.
  const saves = createUserSavesStore(holder, undefined, () => SAVED_AT);
  const atoms = createStore();
  return {
    list: (key: typeof BOOK) => atoms.get(saves.listOf(key)),
    load: (key: typeof BOOK) => atoms.set(saves.load, key),
    add: (key: typeof BOOK, id: number) => atoms.set(saves.add, key, id),
    remove: (key: typeof BOOK, id: string) => atoms.set(saves.remove, key, id),
  };
}

describe('saved items across two devices of a user', () => {
  const synced = holderSyncedWithTablet(createHolder, [userSaveSchema]);
  const { sync, tablet } = synced;

  it('a save reaches the second device, the second device’s save is listed at the next start, and unsaving takes it from both', async () => {
    const phone = start(synced.holder());
    await phone.load(BOOK);
    expect(await phone.add(BOOK, 7)).toBe(true);
    const [entry] = phone.list(BOOK).data;
    // The title was never passed to add: it comes from the public book with id 7, joined in when
    // the record is read back.
    expect(entry).toMatchObject({
      _partition: USER,
      entity: 'book',
      entityId: 7,
      data: { savedId: entry._id, id: 7, title: 'Seven' },
    });
    expect(entry._id).toMatch(/^[0-9a-f]{24}$/);
    // createdAt may be a Date or a number, so it is brought to milliseconds before comparing.
    expect(new Date(entry.createdAt!).getTime()).toBe(SAVED_AT);
    await sync.syncNow(USER);

    // The phone has uploaded by now, so a tablet that downloads before opening holds the save
    // without a sync of its own.
    await tablet.start(Realm.OpenBehavior.DownloadBeforeOpen);
    expect(tablet.records().usersave).toEqual([
      expect.objectContaining({ _id: entry._id, _partition: USER, entity: 'book', entityId: 7 }),
    ]);
    tablet.partition.create('usersave', {
      _id: '0000000000000000000000e3',
      _partition: USER,
      entity: 'ebook',
      entityId: 3,
      createdAt: new Date(SAVED_AT),
    });
    // The tablet has to upload before the phone syncs, or the phone would find no ebook to fetch.
    await tablet.sync.syncNow(USER);
    await sync.syncNow(USER);

    // Lists load once a run: the ebook saved elsewhere shows at the next start.
    const restarted = start(synced.holder());
    await restarted.load(EBOOK);
    expect(restarted.list(EBOOK).data.map((saved) => saved.data)).toEqual([
      expect.objectContaining({ savedId: '0000000000000000000000e3', id: 3, title: 'Three' }),
    ]);

    expect(await phone.remove(BOOK, entry._id)).toBe(true);
    // Removing replaces only the data, so the emptied list still counts as loaded and is not read
    // again.
    expect(phone.list(BOOK)).toEqual({ data: [], loaded: true });
    await sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().usersave.map((record) => record.entity)).toEqual(['ebook']);
  });
});

describe('the saved-items store', () => {
  let holder: TestHolder;
  beforeEach(async () => {
    holder = await createHolder();
  });
  afterEach(async () => {
    await holder.userPartition?.close();
    await holder.publicPartition?.close();
  });

  it('two saves of one item at once write one record', async () => {
    const app = start(holder);
    await app.load(BOOK);
    // The second call starts before the first has finished, finds its promise under the same user,
    // media type and id, and returns it. Both therefore resolve true from a single write.
    await expect(Promise.all([app.add(BOOK, 7), app.add(BOOK, 7)])).resolves.toEqual([true, true]);
    expect(await userSavesOf(holder)).toHaveLength(1);
    expect(app.list(BOOK).data).toHaveLength(1);
  });

  // Number.isInteger rejects the numeric string as well as the fraction, NaN and undefined. The
  // check throws before a record is created, and add turns the error into false.
  it.each([7.5, Number.NaN, '7' as unknown as number, undefined as unknown as number])(
    'refuses the id %p: nothing is written and nothing listed',
    async (id) => {
      const app = start(holder);
      await app.load(BOOK);
      expect(await app.add(BOOK, id)).toBe(false);
      expect(await userSavesOf(holder)).toEqual([]);
      expect(app.list(BOOK).data).toEqual([]);
    },
  );

  it('a failed write or delete reports false and leaves the list as it was', async () => {
    const app = start(holder);
    await app.load(BOOK);
    await app.add(BOOK, 7);
    const before = app.list(BOOK);
    // Each mock rejects one call only and is set after book 7 was saved, so the failures hit the
    // next add and the next remove.
    jest.spyOn(holder.userRealm, 'create').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(holder.userRealm, 'remove').mockRejectedValueOnce(new Error('disk full'));
    expect(await app.add(BOOK, 8)).toBe(false);
    expect(await app.remove(BOOK, before.data[0]._id)).toBe(false);
    // toBe asks for the very same state object: a failed write must not set the atom at all, not
    // even to an equal copy.
    expect(app.list(BOOK)).toBe(before);
  });

  it('asks for the media type as an argument, so a crafted one matches nothing', async () => {
    const app = start(holder);
    await app.load(EBOOK);
    await app.add(EBOOK, 3);
    // Pasted into the query text, this value would close the quotes and match records of other
    // types; passed as $0 it is compared as one plain string. With no records found, the join
    // returns before it looks up a schema, so the unknown media type does not make the load fail.
    const crafted = { userId: USER, mediaType: 'x" OR entity != "' };
    await app.load(crafted);
    expect(app.list(crafted)).toEqual({ data: [], loaded: true });
    expect(app.list(EBOOK).data).toHaveLength(1);
  });

  it('an item gone from the catalogue still gives an entry, holding only its record id', async () => {
    // Written straight to the partition with an id that no public book has, so the lookup finds no
    // item and only savedId is filled in.
    await holder.userRealm.create({
      schema: 'usersave',
      data: { _id: '0000000000000000000000a1', _partition: USER, entity: 'book', entityId: 99 },
    });
    const app = start(holder);
    await app.load(BOOK);
    expect(app.list(BOOK).data.map((entry) => entry.data)).toEqual([
      { savedId: '0000000000000000000000a1' },
    ]);
  });

  it('keeps each user’s lists apart: another user’s partition starts unloaded and takes no writes for the first', async () => {
    const app = start(holder);
    await app.load(BOOK);
    await app.add(BOOK, 7);
    // Kept so that the test can close it at the end, since afterEach closes only the partition the
    // holder has by then.
    const first = holder.userPartition;
    holder.currentUserId = '43';
    holder.userPartition = await openPartition('user');
    const other = { userId: '43', mediaType: 'book' };
    // The user id is part of the list's key, so user 43 gets a new atom in its initial state
    // instead of the first user's books.
    expect(app.list(other)).toEqual({ data: [], loaded: false });
    await app.load(other);
    expect(app.list(other)).toEqual({ data: [], loaded: true });
    // A write still aimed at the first user reaches neither partition.
    expect(await app.add(BOOK, 8)).toBe(false);
    expect(await userSavesOf(holder)).toEqual([]);
    await first?.close();
  });

  it('loads nothing while the open partition is another user’s, so a later load still runs', async () => {
    // Only the id changes here, which is enough: the store compares currentUserId with the key's
    // user before it reads.
    holder.currentUserId = '43';
    const app = start(holder);
    await app.load(BOOK);
    // A skipped load must not mark the list as loaded, because a loaded list is never read again.
    expect(app.list(BOOK).loaded).toBe(false);
    holder.currentUserId = USER;
    await app.load(BOOK);
    expect(app.list(BOOK).loaded).toBe(true);
  });
});
