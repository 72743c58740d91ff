/*
 * Checks the library lists, their totals and the download selectors against states built by
 * `libraryState`. The media blocks each read a shared state through several filters and compare
 * mostly ids, since both membership and order matter. Many cases sit on a border: seconds left
 * around 30, a fraction read of exactly 0.9, ids without a record, downloads that did not
 * complete. The last block passes changed and copied states to one selector to pin when a cached
 * list may be reused.
 */
import {
  getDownloadedBookIds,
  getDownloadedIds,
  getEbookDownloaded,
  getOwnedBooksData,
  selectLibraryBookList,
  selectLibraryBookSummaryList,
  selectLibraryEbookList,
  selectTotalLibraryBookList,
  selectTotalLibraryBookSummaryList,
  selectTotalLibraryEbookList,
  type LibraryEntry,
} from '../selectors';
import { chaptered, leaving, libraryState } from './libraryState';

const ids = (entries: LibraryEntry[]) => entries.map((entry) => entry.id);

describe('the audiobook library by listening state', () => {
  // Each book is named by its case; all are in the library and none has a time.
  const state = libraryState({
    owned: [29, 30, 31, 40, 41, 42, 43, 44, 45],
    books: [
      chaptered(29),
      chaptered(30),
      chaptered(31),
      chaptered(40), // never played
      { ...chaptered(41, 1), duration: 20, chapters: [{ id: 4100, order: 0, duration: 20 }] },
      { ...chaptered(42, 1), duration: 31, chapters: [{ id: 4200, order: 0, duration: 31 }] },
      { id: 43, title: 'No chapters', duration: 500 },
      chaptered(44), // progress in a chapter it lacks
      // 45 has no record yet: a stub holding only its id
    ],
    bookProgress: [
      leaving(29, 29),
      leaving(30, 30),
      leaving(31, 31),
      { entityId: 42, chapterId: 4200, position: 0 },
      { entityId: 44, chapterId: 999, position: 10 },
    ],
  });

  // Book 41 is in two lists: its 20 s left are below 30 and also its whole length. Book 30, with
  // exactly 30 s left, is in none. Book 42 shows that a record at position 0 still means not
  // started, as 31 s left equals its duration. Books 43, 44 and 45 offer no chapter to measure the
  // position in and land among the finished.
  it.each([
    ['finished', [29, 41, 43, 44, 45]],
    ['started', [31]],
    ['not_started', [40, 41, 42]],
  ])('%s holds %j', (filter, expected) => {
    expect(ids(selectLibraryBookList({ filter })(state))).toEqual(expected);
  });

  // No book here has a date, so the whole list must also keep the stored order of the owned ids.
  it.each([-1, 'unknown', ''])('the filter %j gives the whole list', (filter) => {
    expect(ids(selectLibraryBookList({ filter })(state))).toEqual(
      state.book?.fetchBooks?.ownedBooks?.data,
    );
  });

  it('attaches each book its own progress record and leaves a missing record as a stub', () => {
    const list = selectLibraryBookList({ filter: -1 })(state);
    expect(list.find((entry) => entry.id === 31)?.progress).toMatchObject({
      entityId: 31,
      position: 69,
    });
    expect(list.find((entry) => entry.id === 40)?.progress).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so a stub passes with or without a
    // `progress` key.
    expect(list.find((entry) => entry.id === 45)).toEqual({ id: 45 });
  });
});

describe('the audiobook library order and downloads', () => {
  const day = 24 * 3600 * 1000;
  const today = Date.UTC(2026, 11, 31, 9);
  const state = libraryState({
    owned: [1, 2, 3, 4],
    books: [
      chaptered(1, 2, { purchasedAt: new Date(today - 30 * day).toISOString() }),
      chaptered(2, 2, { purchasedAt: new Date(today).toISOString() }), // added today
      chaptered(3), // no time at all
      chaptered(4), // no time either: keeps its place after 3
    ],
    bookProgress: [leaving(1, 150, { lastSync: today - day })], // played yesterday
    downloads: {
      book: { 1: { isSuccess: true }, 3: { isLoading: true }, 99: { isSuccess: true } },
    },
  });

  it('puts the book added today before the one played yesterday, undated ones last in list order', () => {
    // Book 1 counts by its play one day ago, not its purchase 30 days ago. Purchase times are ISO
    // text and `lastSync` is a number, so both must be brought to one scale.
    expect(ids(selectLibraryBookList({ filter: -1 })(state))).toEqual([2, 1, 3, 4]);
  });

  it('lists as downloaded only completed downloads of library books', () => {
    // Download 3 is still loading and 99 is not an owned id.
    expect(getDownloadedBookIds(state)).toEqual([1]);
    expect(ids(selectLibraryBookList({ filter: 'downloaded' })(state))).toEqual([1]);
  });

  it('counts the library ids whatever the chip shows', () => {
    expect(selectTotalLibraryBookList(state)).toBe(4);
    expect(selectTotalLibraryBookList(libraryState())).toBe(0);
  });
});

describe('the book-summary library', () => {
  const state = libraryState({
    summaries: [
      chaptered(5, 2, { status: true }),
      chaptered(6, 2, { status: true }), // downloaded, never played
      chaptered(7, 2, { status: false }), // unpublished, with progress
      chaptered(8, 2, { status: true }),
    ],
    summaryProgress: [
      leaving(8, 10, { lastSync: 2000 }),
      leaving(5, 150, { lastSync: 1000 }),
      leaving(7, 150, { lastSync: 3000 }),
      leaving(9, 150, { lastSync: 4000 }), // record not loaded
    ],
    downloads: {
      book_summary: {
        6: { isSuccess: true },
        5: { isSuccess: true },
        '': { isSuccess: true },
        10: {},
      },
    },
  });

  // Summary 7 is unpublished and 9 has no record, so neither appears although their progress is
  // the newest. Summary 6 enters through its download alone and has no time to sort by. Only 8,
  // with 10 s left, is finished.
  it.each([
    [-1, [8, 5, 6]],
    ['continue_listening', [8, 5]],
    ['downloaded', [5, 6]],
    ['finished', [8]],
  ])('%j lists published summaries newest first, unplayed last: %j', (filter, expected) => {
    expect(ids(selectLibraryBookSummaryList({ filter })(state))).toEqual(expected);
  });

  it('counts progress records, not downloads, whether published or loaded', () => {
    // Progress exists for 8, 5, 7 and 9, so the total differs from the three entries of the whole
    // list.
    expect(selectTotalLibraryBookSummaryList(state)).toBe(4);
  });

  it('reads completed summary downloads as ascending whole ids, skipping an empty key', () => {
    expect(getDownloadedIds(state)).toEqual([5, 6]);
  });
});

describe('the ebook library', () => {
  const fixture = {
    ebooks: [
      { id: 11, title: 'Read to 0.9' },
      { id: 12, title: 'Bought, never opened', purchasedAt: 5000 },
      { id: 13, title: 'Bought and started', purchasedAt: 1000 },
      { id: 14, title: 'Started' },
    ],
    ebookProgress: [
      { entityId: 11, position: 0.9, lastSync: 3000 },
      { entityId: 13, position: 0.4, lastSync: 2000 },
      { entityId: 14, position: 0.95, lastSync: 100 },
    ],
    ebookLibrary: [15, 13, 12], // 15 has no record yet
  };
  const state = libraryState(fixture);

  // The order follows the later time: 12 at 5000 by purchase, 11 at 3000, 13 at 2000 by progress,
  // 14 at 100, and 15 with none. Ebook 12 was never opened but still belongs to
  // `continue_reading`. Id 15 is in that list without a record, yet not in `purchased`.
  it.each([
    [-1, [12, 11, 13, 14, undefined]],
    ['continue_reading', [12, 13, undefined]],
    ['purchased', [12, 13]],
    ['read_finished', [11, 14]],
  ])('%j gives %j', (filter, expected) => {
    expect(ids(selectLibraryEbookList({ filter })(state))).toEqual(expected);
  });

  it('gives an id without a record an entry with no fields', () => {
    expect(selectLibraryEbookList({ filter: -1 })(state).at(-1)).toEqual({});
  });

  it('counts an ebook both bought and read once', () => {
    // Progress gives 11, 13 and 14, the library 15, 13 and 12; with 13 shared, five ids are left.
    expect(selectTotalLibraryEbookList(state)).toBe(5);
  });

  it.each([
    ['fetched', true, [12, 11, 13, 14], 4],
    ['not fetched yet', false, [12, 11, 13, 14, undefined], 5],
  ])(
    'with the library %s, an id still without a record is withdrawn: left out and not counted',
    (_, fetched, expected, count) => {
      // The rows differ only in the success flag: until the library has been fetched, id 15 is
      // kept.
      const withdrawn = libraryState({ ...fixture, ebookLibraryFetched: fetched });
      expect(ids(selectLibraryEbookList({ filter: -1 })(withdrawn))).toEqual(expected);
      expect(selectTotalLibraryEbookList(withdrawn)).toBe(count);
    },
  );

  it('keeps only finished ebook files in the map, leaving the others in the store', () => {
    const withFiles = libraryState({
      ebookDownloads: {
        1: { isSuccess: true, destination: 'file:///1.epub' },
        2: { isLoading: true, isSuccess: false },
        3: { isSuccess: false, error: 'gone' },
      },
    });
    expect(Object.keys(getEbookDownloaded(withFiles))).toEqual(['1']);
    expect(Object.keys(withFiles.ebooks.download)).toEqual(['1', '2', '3']);
  });
});

describe('memoisation', () => {
  const base = libraryState({
    owned: [1, 2],
    books: [chaptered(1), chaptered(2)],
    bookProgress: [leaving(1, 150, { lastSync: 10 })],
  });

  it('returns the same list for an unrelated change and a deep-equal copy', () => {
    const select = selectLibraryBookList({ filter: -1 });
    const first = select(base);
    expect(select({ ...base, network: { isConnected: false } } as typeof base)).toBe(first);
    // The JSON copy shares no object with `base`, so `toBe` passes only if inputs are compared by
    // value.
    expect(select(JSON.parse(JSON.stringify(base)) as typeof base)).toBe(first);
    expect(getOwnedBooksData(JSON.parse(JSON.stringify(base)) as typeof base)).toBe(
      getOwnedBooksData(base),
    );
  });

  it('gives every caller its own selector, each following its own chip', () => {
    const finished = selectLibraryBookList({ filter: 'finished' });
    const all = selectLibraryBookList({ filter: -1 });
    expect(finished).not.toBe(selectLibraryBookList({ filter: 'finished' }));
    expect(ids(all(base))).toEqual([1, 2]);
    expect(ids(finished(base))).toEqual([]);
  });

  it('recomputes when a progress record changes', () => {
    const select = selectLibraryBookList({ filter: 'finished' });
    expect(ids(select(base))).toEqual([]);
    const played = libraryState({
      owned: [1, 2],
      books: [chaptered(1), chaptered(2)],
      bookProgress: [leaving(1, 5, { lastSync: 20 })],
    });
    // The selector has already cached an empty list for `base`; book 1 now has 5 s left, so
    // reusing that result would fail here.
    expect(ids(select(played))).toEqual([1]);
  });
});
