/*
 * Runs the Zen favourites store, which keeps one list per user for music and meditations together,
 * against test partitions. The cases cover syncing with a second device, separation from the
 * library's saves in the same usersave records, refused input, failures and a change of user. Much
 * turns on the written flag in the list's state: while it is false, a load takes what the database
 * holds, and after the app's own add or remove the list is left to the app. Tests that need a
 * fresh read therefore call start again.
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
import { createUserSavesStore } from '../../userSaves/userSavesStore';
import { createZenUserSavesStore } from '../zenUserSavesStore';

const MUSIC = { _id: 5, id: 5, title: 'Rain', duration: 1500, status: true };
const MEDITATION = {
  _id: 6,
  id: 6,
  title: 'Breathe',
  maleVoiceDuration: 600,
  femaleVoiceDuration: 660,
  status: true,
};

/**
 * Adds one music item and one meditation to the common holder, because favourites show titles and
 * durations taken from the public partition.
 */
async function zenHolder() {
  const holder = await createHolder();
  await holder.publicRealm.create({ schema: 'music', data: { ...MUSIC, _partition: 'PUBLIC' } });
  await holder.publicRealm.create({
    schema: 'meditation',
    data: { ...MEDITATION, _partition: 'PUBLIC' },
  });
  return holder;
}

/** The Zen favourites over the holder with an atom store of its own, as one start of the app. */
function start(holder: TestHolder) {
  const zen = createZenUserSavesStore(holder);
  const atoms = createStore();
  return {
    // The user defaults to USER; the change-of-user case passes another id to reach that user's
    // list.
    list: (userId = USER) => atoms.get(zen.listOf(userId)),
    load: (userId = USER) => atoms.set(zen.load, userId),
    add: (entity: string, id: number, userId = USER) => atoms.set(zen.add, userId, entity, id),
    remove: (id: string, userId = USER) => atoms.set(zen.remove, userId, id),
  };
}

/**
 * Pairs the record's entity with the public item's title, so a comparison fails if either the
 * record or its join is wrong.
 */
const shown = (app: ReturnType<typeof start>) =>
  app.list().data.map((entry) => [entry.entity, entry.data.title]);

describe('Zen favourites across two devices of a user', () => {
  const synced = holderSyncedWithTablet(zenHolder, [userSaveSchema]);
  const { sync, tablet } = synced;

  it('an add reaches the other device, the other device’s favourite shows at the next read, and a remove leaves both', async () => {
    const phone = start(synced.holder());
    await phone.load();
    // Loading alone leaves written false, so a later load may still replace this list.
    expect(phone.list()).toEqual({ data: [], loaded: true, written: false });
    expect(await phone.add('music', 5)).toBe(true);
    expect(phone.list().data[0]).toMatchObject({
      _partition: USER,
      entity: 'music',
      entityId: 5,
      data: { id: 5, title: 'Rain', duration: 1500 },
    });
    await sync.syncNow(USER);
    await tablet.start(Realm.OpenBehavior.DownloadBeforeOpen);
    expect(tablet.records().usersave).toEqual([
      expect.objectContaining({ _partition: USER, entity: 'music', entityId: 5 }),
    ]);

    // Created on the tablet, so the phone's store learns of it only through the partition, after
    // both devices have synced.
    tablet.partition.create('usersave', {
      _id: '0000000000000000000000e6',
      _partition: USER,
      entity: 'meditation',
      entityId: 6,
    });
    await tablet.sync.syncNow(USER);
    await sync.syncNow(USER);
    // Once written, this run's list is the app's own; another start reads the database.
    await phone.load();
    expect(shown(phone)).toEqual([['music', 'Rain']]);
    // This start has written nothing yet, so its load reads both records, the phone's own and the
    // tablet's.
    const restarted = start(synced.holder());
    await restarted.load();
    expect(shown(restarted)).toEqual([
      ['music', 'Rain'],
      ['meditation', 'Breathe'],
    ]);

    expect(await restarted.remove('0000000000000000000000e6')).toBe(true);
    expect(shown(restarted)).toEqual([['music', 'Rain']]);
    await sync.syncNow(USER);
    await tablet.sync.syncNow(USER);
    expect(tablet.records().usersave.map((record) => record.entity)).toEqual(['music']);
  });
});

describe('the Zen favourites store', () => {
  let holder: TestHolder;
  beforeEach(async () => {
    holder = await zenHolder();
  });
  afterEach(async () => {
    await holder.userPartition?.close();
    await holder.publicPartition?.close();
  });

  it('keeps the library’s saves and the Zen favourites out of each other’s lists', async () => {
    const library = createUserSavesStore(holder);
    const atoms = createStore();
    const BOOK = { userId: USER, mediaType: 'book' };
    const MUSIC_SAVES = { userId: USER, mediaType: 'music' };
    // Adding before any load leaves the library list marked as not loaded, so the load further
    // down still reads the partition.
    await atoms.set(library.add, BOOK, 7);
    const zen = start(holder);
    await zen.add('meditation', 6);
    // The partition now holds a book and a meditation. A new start has to read them from there,
    // which tests the filter on reading and not just what the earlier start kept in memory.
    const fresh = start(holder);
    await fresh.load();
    expect(shown(fresh)).toEqual([['meditation', 'Breathe']]);
    await atoms.set(library.load, BOOK);
    expect(atoms.get(library.listOf(BOOK)).data.map((entry) => entry.entity)).toEqual(['book']);
    await atoms.set(library.load, MUSIC_SAVES);
    expect(atoms.get(library.listOf(MUSIC_SAVES)).data).toEqual([]);
  });

  it('until the first write each read follows the database, and a read finishing after a write does not undo it', async () => {
    const app = start(holder);
    await app.load();
    // Bypasses the store, so written stays false and the next load is expected to pick the record
    // up.
    await holder.userRealm.create({
      schema: 'usersave',
      data: { _id: '0000000000000000000000a5', _partition: USER, entity: 'music', entityId: 5 },
    });
    await app.load();
    expect(shown(app)).toEqual([['music', 'Rain']]);
    // Deliberately not awaited: the read is still under way when the remove changes the list. Its
    // result arrives last and may still contain the removed record, which must not come back.
    const reading = app.load();
    await app.remove('0000000000000000000000a5');
    await reading;
    expect(app.list()).toEqual({ data: [], loaded: true, written: true });
  });

  // Each row breaks one rule only: book 7 has a valid id but the wrong type, and music 5.5 the
  // right type but a fractional id.
  it.each([
    ['a library media type', 'book', 7],
    ['an id that is not a whole number', 'music', 5.5],
  ])('refuses %s: nothing is written or listed', async (_, entity, id) => {
    const app = start(holder);
    await app.load();
    expect(await app.add(entity, id)).toBe(false);
    expect(await userSavesOf(holder)).toEqual([]);
    expect(app.list().data).toEqual([]);
  });

  it('a failing read gives an empty list; a failed write or delete leaves the list as it was', async () => {
    const app = start(holder);
    // Puts one favourite in the partition, so the empty list expected below can only come from the
    // failed read.
    await app.add('music', 5);
    const failingRead = start(holder);
    jest.spyOn(holder.userRealm, 'find').mockRejectedValueOnce(new Error('closed'));
    await failingRead.load();
    // Unlike the library's store, which stays unloaded after a failed read, this one counts as
    // loaded with no entries. As written is still false, a later load can fill it.
    expect(failingRead.list()).toEqual({ data: [], loaded: true, written: false });

    const before = app.list();
    jest.spyOn(holder.userRealm, 'create').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(holder.userRealm, 'remove').mockRejectedValueOnce(new Error('disk full'));
    expect(await app.add('meditation', 6)).toBe(false);
    expect(await app.remove(before.data[0]._id)).toBe(false);
    // The same object is expected, not an equal one, so neither failure may touch the state.
    expect(app.list()).toBe(before);
  });

  it('a change of user shows none of the first user’s favourites and takes no writes meant for them', async () => {
    const app = start(holder);
    await app.add('music', 5);
    // Held for closing at the end, because afterEach sees only the partition that replaces it.
    const first = holder.userPartition;
    holder.currentUserId = '43';
    holder.userPartition = await openPartition('user');
    await app.load('43');
    expect(app.list('43')).toEqual({ data: [], loaded: true, written: false });
    // Leaves out the user, so the add is meant for USER while the holder already belongs to 43.
    expect(await app.add('meditation', 6)).toBe(false);
    // Reads the new user's partition; the first user's still contains the music saved above.
    expect(await userSavesOf(holder)).toEqual([]);
    await first?.close();
  });
});
