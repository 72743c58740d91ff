/*
 * Drives the notes store through its atoms and compares two views after each write: the objects
 * read straight from the partition and the list the atom gives. A table covers single operations
 * on one ebook, further tests cover creation, failure, readiness and a change of user, and a
 * property test fires overlapping writes against a slowed partition. One opened partition serves
 * the whole run, so isolation rests on each test taking a new ebook id, not on cleaning up. Each
 * call of `notesStore` builds a new store with its own queues and kept list.
 */
import * as fc from 'fast-check';
import { createStore } from 'jotai';

import type { Realm } from '../../../services/realm/Realm';
import { openPartition, settle, TestHolder } from '../../../state/users/__tests__/harness';
import { realmSyncState } from '../../realmSync/realmSyncState';
import * as operations from '../notes';
import type { EbookNote, NotesChange, UserEbookNotes } from '../notes';
import { createUserEbookNotesStore } from '../notesStore';

const SCHEMA = 'userebooknotes';

/** A note as stored: fields never set come back empty, and are left out here. */
function plain(value: unknown): unknown {
  // Dates are returned whole, since `Object.entries` of a Date is empty and would turn it into
  // `{}`. Arrays and nested objects such as `startRect` are cleaned at every depth.
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Date || value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null && field !== undefined)
      .map(([key, field]) => [key, plain(field)]),
  );
}

/**
 * Reads past the atoms, so it shows what was really written and not what the store keeps in
 * memory. Without an ebook id it gives every object of the schema.
 */
async function storedObjects(realm: Realm, ebookId?: number): Promise<UserEbookNotes[]> {
  const { data } = await realm.find({
    schema: SCHEMA,
    ...(ebookId === undefined ? {} : { query: `entityId = ${ebookId}` }),
  });
  return plain(data) as UserEbookNotes[];
}

let holder: TestHolder;
beforeAll(async () => {
  holder = new TestHolder(undefined, await openPartition('user', '42'));
});
afterAll(async () => {
  await holder.userPartition?.close();
});

/** A notes store with its own atoms, the user's partition ready unless told otherwise. */
function notesStore(database = holder, userSyncReady = true) {
  // A second store over the same holder starts with nothing kept, so its first ready read has to
  // come from the partition.
  const store = createUserEbookNotesStore(database);
  const atoms = createStore();
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady });
  return {
    atoms,
    list: () => atoms.get(store.userEbookNotes) as Promise<UserEbookNotes[]>,
    change: (id: number, change: NotesChange) => atoms.set(store.changeNotes, { id, change }),
  };
}

/**
 * The first id given out is 1001 and none repeats, so objects left by earlier tests never match a
 * later lookup by `entityId`.
 */
let nextEbook = 1000;
const freshEbook = () => (nextEbook += 1);

/**
 * The position has 7 decimals on purpose: 0.1234564 becomes "0.123456" at 6 decimals. So does
 * 0.1234558, which therefore removes this bookmark, while 0.123455 stays "0.123455" and removes
 * nothing.
 */
const PAGE = {
  chapterIndex: 2,
  chapterTitle: 'Chương 2',
  pageIndexInBook: 14,
  pagePositionInBook: 0.1234564,
  pageDescription: 'Trang mười bốn',
};
const HIGHLIGHT = {
  startIndex: 3,
  startOffset: 10,
  endIndex: 3,
  endOffset: 42,
  text: 'một đoạn',
  color: '#f7e4ce',
  startRect: { x: 1, y: 2 },
  endRect: { x: 30, y: 2 },
};
/**
 * The spread order mirrors the operations: a bookmark's type is set last and can't be overridden,
 * while a highlight's own `type` replaces the preset one.
 */
const bookmarkOf = (page: EbookNote) => ({ ...page, type: 'bookmark' });
const highlightOf = (highlight: EbookNote) => ({ type: 'highlight', ...highlight });

describe('the notes of one ebook', () => {
  // Each row holds a title, the notes before, the change and the notes expected after. Rows with
  // two equal notes show that only the first match is touched.
  it.each<[string, EbookNote[], NotesChange, EbookNote[]]>([
    [
      'a bookmark is added at the end',
      [highlightOf(HIGHLIGHT)],
      operations.addBookmark(PAGE),
      [highlightOf(HIGHLIGHT), bookmarkOf(PAGE)],
    ],
    [
      'a bookmark is removed by its position at 6 decimals',
      [bookmarkOf({ pagePositionInBook: 0.5 }), bookmarkOf(PAGE), bookmarkOf(PAGE)],
      operations.removeBookmark(0.1234558),
      [bookmarkOf({ pagePositionInBook: 0.5 }), bookmarkOf(PAGE)],
    ],
    [
      'a position that differs in the 6th decimal removes nothing',
      [bookmarkOf(PAGE)],
      operations.removeBookmark(0.123455),
      [bookmarkOf(PAGE)],
    ],
    [
      'a highlight at the same position is no bookmark',
      [highlightOf({ ...HIGHLIGHT, pagePositionInBook: PAGE.pagePositionInBook })],
      operations.removeBookmark(PAGE.pagePositionInBook),
      [highlightOf({ ...HIGHLIGHT, pagePositionInBook: PAGE.pagePositionInBook })],
    ],
    [
      'removing the only bookmark leaves an empty list',
      [bookmarkOf(PAGE)],
      operations.removeBookmark(PAGE.pagePositionInBook),
      [],
    ],
    [
      'a highlight is added at the end, its own type winning',
      [],
      operations.addHighlight({ ...HIGHLIGHT, type: 'note' }),
      [{ ...HIGHLIGHT, type: 'note' }],
    ],
    [
      'a highlight is updated when all four range fields match',
      [highlightOf(HIGHLIGHT), highlightOf(HIGHLIGHT)],
      operations.updateHighlight({ ...HIGHLIGHT, note: 'ghi chú', isNote: true }),
      [highlightOf({ ...HIGHLIGHT, note: 'ghi chú', isNote: true }), highlightOf(HIGHLIGHT)],
    ],
    ...(['startIndex', 'startOffset', 'endIndex', 'endOffset'] as const).map(
      (field): [string, EbookNote[], NotesChange, EbookNote[]] => [
        `an update whose ${field} differs writes the list unchanged`,
        [highlightOf(HIGHLIGHT)],
        operations.updateHighlight({ ...HIGHLIGHT, [field]: 99, note: 'x' }),
        [highlightOf(HIGHLIGHT)],
      ],
    ),
    [
      'a highlight is deleted by its range',
      [bookmarkOf(PAGE), highlightOf(HIGHLIGHT)],
      operations.deleteHighlight({ ...HIGHLIGHT, text: 'other text' }),
      [bookmarkOf(PAGE)],
    ],
    [
      'a delete that matches no range writes the list unchanged',
      [highlightOf(HIGHLIGHT)],
      operations.deleteHighlight({ ...HIGHLIGHT, endOffset: 43 }),
      [highlightOf(HIGHLIGHT)],
    ],
  ])('%s', async (_, before, change, after) => {
    const id = freshEbook();
    const { list, change: run } = notesStore();
    // The starting notes go in through the store itself, with `setsEntity` true so that the new
    // object carries the ebook id. An empty start is skipped, which leaves the creation of the
    // object to the change under test.
    if (before.length > 0) {
      await run(id, { setsEntity: true, apply: () => before });
    }
    await run(id, change);
    const [object] = await storedObjects(holder.userRealm, id);
    expect(object.notes).toEqual(plain(after));
    // The same notes must come from the atom, which is updated separately from the partition after
    // the write.
    expect(plain((await list()).find((entry) => entry.entityId === id)?.notes)).toEqual(
      plain(after),
    );
  });

  it('creates the object on the first write with the ebook, partition, user and time', async () => {
    const id = freshEbook();
    const { list, change } = notesStore();
    // Taken before the write, so `lastSync` can be checked against a lower bound without fixing
    // the clock.
    const before = Date.now();
    await change(id, operations.addBookmark(PAGE));
    const objects = await storedObjects(holder.userRealm, id);
    expect(objects).toEqual([
      {
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        _partition: '42',
        realmUserId: 'cloud-42',
        entityId: id,
        lastSync: expect.anything(),
        notes: [plain(bookmarkOf(PAGE))],
      },
    ]);
    expect(new Date(objects[0].lastSync as number).getTime()).toBeGreaterThanOrEqual(before);
    expect((await list()).filter((entry) => entry.entityId === id)).toHaveLength(1);
  });

  it('creates nothing for a removal on an ebook without notes', async () => {
    const id = freshEbook();
    const { list, change } = notesStore();
    // A removal has `setsEntity` false and so carries no ebook id; neither lookup by that id may
    // find an object afterwards.
    await change(id, operations.removeBookmark(0.5));
    expect(await storedObjects(holder.userRealm, id)).toEqual([]);
    expect((await list()).some((entry) => entry.entityId === id)).toBe(false);
  });

  it('keeps two ebooks in two objects, a write to one leaving the other', async () => {
    const [a, b] = [freshEbook(), freshEbook()];
    const { list, change } = notesStore();
    await change(a, operations.addBookmark(PAGE));
    await change(b, operations.addHighlight(HIGHLIGHT));
    // The snapshot includes `lastSync`, which every upsert renews, so the comparison covers more
    // than the notes.
    const untouched = await storedObjects(holder.userRealm, b);
    await change(a, operations.removeBookmark(PAGE.pagePositionInBook));
    expect(await storedObjects(holder.userRealm, b)).toEqual(untouched);
    // Removing the last note empties the list but keeps the object.
    expect((await storedObjects(holder.userRealm, a))[0].notes).toEqual([]);
    const listed = (await list()).filter((entry) => [a, b].includes(entry.entityId));
    // The list keeps the order in which the objects were first written, because a new object is
    // appended.
    expect(listed.map((entry) => entry.entityId)).toEqual([a, b]);
  });

  it('swallows a failed write and keeps the atom as it was', async () => {
    const id = freshEbook();
    // With no user partition the write and its one retry both fail. The queue turns that into a
    // resolved promise, so the caller sees no rejection and the list stays empty.
    const failing = new TestHolder(undefined, undefined);
    const { list, change } = notesStore(failing);
    await expect(change(id, operations.addBookmark(PAGE))).resolves.toBeUndefined();
    expect(await list()).toEqual([]);
  });
});

describe('the notes list', () => {
  it('is empty until the user partition is ready, then holds the stored objects', async () => {
    const id = freshEbook();
    // Written through another store, so the store below can learn of this note only by loading it
    // from the partition.
    await notesStore().change(id, operations.addBookmark(PAGE));
    const { atoms, list } = notesStore(holder, false);
    expect(await list()).toEqual([]);
    // The loader depends on `realmSyncState`, so setting the flag is enough to make it run again
    // and replace the empty result.
    atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
    expect((await list()).some((entry) => entry.entityId === id)).toBe(true);
  });

  it('reads the next user afresh and writes into their own object', async () => {
    const id = freshEbook();
    // A holder of its own over the same partition, because this test changes its user and the
    // shared `holder` must keep the first one.
    const shared = new TestHolder(undefined, holder.userPartition);
    const { atoms, list, change } = notesStore(shared);
    await change(id, operations.addBookmark(PAGE));

    const second = await openPartition('user', '43');
    try {
      // The flag goes down before the user and partition are exchanged and up again after. The
      // holder's fields are plain properties that no atom tracks, so it is the flag that makes the
      // list be computed again.
      atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false });
      expect(await list()).toEqual([]);
      Object.assign(shared, { currentUserId: '43', currentRealmUserId: 'cloud-43' });
      shared.userPartition = second;
      atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
      // The list kept from the first user's write is passed over because its `userId` is '42' and
      // the current user is '43'; the loader then finds nothing in the new partition.
      expect(await list()).toEqual([]);
      // The same ebook id is used for both users, so only the user tells the two objects apart.
      await change(id, operations.addHighlight(HIGHLIGHT));
      expect(await storedObjects(second, id)).toMatchObject([
        { _partition: '43', notes: [plain(highlightOf(HIGHLIGHT))] },
      ]);
      expect((await storedObjects(holder.userRealm, id))[0].notes).toEqual([
        plain(bookmarkOf(PAGE)),
      ]);
    } finally {
      await second.close();
    }
  });
});

describe('quick writes without waiting', () => {
  // The pools are small, three positions and four ranges, so that removals, updates and deletes
  // often hit a note added earlier in the same run, and duplicates occur too.
  const position = fc.constantFrom(0.1, 0.25, 0.5);
  const range = fc.record({
    startIndex: fc.constantFrom(1, 2),
    startOffset: fc.constantFrom(0, 5),
    endIndex: fc.constant(2),
    endOffset: fc.constant(9),
  });
  const operation = fc.oneof(
    position.map((p) => operations.addBookmark({ pagePositionInBook: p, chapterTitle: `at ${p}` })),
    position.map((p) => operations.removeBookmark(p)),
    range.map((r) => operations.addHighlight({ ...r, color: '#ead9de' })),
    fc
      .tuple(range, fc.string({ maxLength: 4 }))
      .map(([r, note]) => operations.updateHighlight({ ...r, note })),
    range.map((r) => operations.deleteHighlight(r)),
  );

  /** The user partition with each write held back by a few turns of the event loop. */
  function slowHolder(delays: number[]) {
    // The delays are used in rotation by creates, updates and reads by key together: with [2, 0]
    // the first call waits two turns, the second none, the third two again. Uneven waits let
    // writes to different ebooks overtake each other.
    let turn = 0;
    const wait = async () => {
      const turns = delays[turn++ % delays.length] ?? 0;
      for (let i = 0; i < turns; i += 1) await new Promise((done) => setImmediate(done));
    };
    const realm = holder.userRealm;
    // `find` is bound to keep its receiver and isn't delayed. These four methods are the ones the
    // store calls on the user partition, which is why the cast below is enough.
    const slow = {
      find: realm.find.bind(realm),
      create: async (options: Parameters<Realm['create']>[0]) => (
        await wait(),
        realm.create(options)
      ),
      update: async (options: Parameters<Realm['update']>[0]) => (
        await wait(),
        realm.update(options)
      ),
      findByPrimaryKey: async (options: Parameters<Realm['findByPrimaryKey']>[0]) => (
        await wait(),
        realm.findByPrimaryKey(options)
      ),
    };
    return Object.assign(new TestHolder(undefined, slow as unknown as Realm));
  }

  it('store what the operations give one after another, one object per ebook', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat(1), operation), { minLength: 1, maxLength: 8 }),
        fc.array(fc.nat(3), { minLength: 1, maxLength: 6 }),
        async (steps, delays) => {
          // New ids on each run, since the objects of earlier runs stay in the partition.
          const ebooks = [freshEbook(), freshEbook()];
          const { list, change } = notesStore(slowHolder(delays));
          // All changes start at once, in step order. Only the queue per ebook keeps a later one
          // from reading notes that an earlier one is still writing.
          await Promise.all(steps.map(([which, op]) => change(ebooks[which], op)));
          for (const [which, id] of ebooks.entries()) {
            const mine = steps.filter(([w]) => w === which).map(([, op]) => op);
            // The expected result applies the same operations in order to a plain array: adding a
            // bookmark at 0.1 and removing it gives [], whatever the delays were.
            const expected = mine.reduce<EbookNote[]>((notes, op) => op.apply(notes), []);
            const objects = await storedObjects(holder.userRealm, id);
            // An ebook has exactly one object as soon as one of its steps adds a note, even if
            // later steps empty it, and none if its steps only remove, update or delete.
            expect(objects.length).toBe(mine.some((op) => op.setsEntity) ? 1 : 0);
            expect(objects[0]?.notes ?? []).toEqual(plain(expected));
            const listed = (await list()).filter((entry) => entry.entityId === id);
            // Also catches an object lost from the list or put in twice when writes to both ebooks
            // finish close together.
            expect(listed.map((entry) => plain(entry.notes))).toEqual(objects.map((o) => o.notes));
          }
        },
      ),
      { numRuns: 1000 },
    );
  }, 120_000);
});

afterEach(() => settle(2));
