/*
 * Checks the history that joins audiobooks, ebooks and summaries into one list. All tests share
 * one state, whose entries each stand for a case: published or not, owned or only read, dated or
 * undated. The expected lists hold just the kind and id, so the order and the choice of entries
 * are what is tested.
 */
import { getCurrentListeningBooks, selectCurrentListeningList } from '../currentListening';
import { chaptered, leaving, libraryState } from './libraryState';

describe('the continue-listening history', () => {
  // Progress for ids 0 and 7 has no matching book and must be dropped, even though 7 carries a
  // later time than any entry that is kept.
  const state = libraryState({
    owned: [3, 1],
    books: [
      chaptered(1, 2, { status: 'Published', purchasedAt: 500 }), // in the library, never played
      chaptered(2, 2, { status: 'Draft' }), // no longer published, only known from progress
      chaptered(3, 2, { status: 'Draft' }), // no longer published, in the library
      chaptered(4, 2, { status: 'Published' }),
      chaptered(6, 2, { status: 'Published' }), // no time: first of the undated
    ],
    bookProgress: [
      leaving(2, 150, { lastSync: 900 }),
      leaving(4, 150, { lastSync: 2000 }),
      leaving(6, 200),
      leaving(0, 100),
      leaving(7, 100, { lastSync: 5000 }),
    ],
    ebooks: [
      { id: 20, status: true },
      { id: 21, status: false, purchasedAt: 1500 }, // unpublished but bought
      { id: 22, status: false }, // unpublished, only read
      { id: 23, status: true }, // no time: after the undated audiobooks
    ],
    ebookProgress: [
      { entityId: 20, position: 0.4, lastSync: 3000 },
      { entityId: 22, position: 0.1, lastSync: 4000 },
      { entityId: 23, position: 0.1 },
    ],
    ebookLibrary: [21],
    summaries: [
      chaptered(30, 2, { status: true, mode: 'read' }),
      chaptered(31, 2, { status: false }),
      chaptered(32, 2, { status: true }), // no time: last
    ],
    summaryProgress: [
      leaving(30, 100, { lastSync: 1000 }),
      leaving(31, 100, { lastSync: 6000 }),
      leaving(32, 100),
    ],
  });

  // The dated entries run 3000, 2000, 1500, 1000, 500, where 1500 and 500 are purchase times of
  // items without progress. Books 3 and 6, ebook 23 and summary 32 have no time and follow in the
  // order audiobooks, ebooks, summaries.
  it('merges the kinds newest first, undated entries in joined order', () => {
    expect(selectCurrentListeningList()(state)).toEqual([
      { entity: 'ebook', entityId: 20 },
      { entity: 'book', entityId: 4 },
      { entity: 'ebook', entityId: 21 },
      { entity: 'book_summary', entityId: 30 },
      { entity: 'book', entityId: 1 },
      { entity: 'book', entityId: 3 },
      { entity: 'book', entityId: 6 },
      { entity: 'ebook', entityId: 23 },
      { entity: 'book_summary', entityId: 32 },
    ]);
  });

  // Books 3 and 1 follow the `owned` order, then 4 and 6 come from progress. Book 2 is a draft
  // outside the library and drops out, while draft 3 stays.
  it('keeps an unpublished audiobook only while it is in the library, library order first', () => {
    expect(getCurrentListeningBooks(state).map((entry) => entry.entityId)).toEqual([3, 1, 4, 6]);
  });

  it('cuts to the limit without changing the order', () => {
    // Compared with the start of the full list, so the cut must come after sorting: the two newest
    // remain.
    expect(selectCurrentListeningList({ limit: 2 })(state)).toEqual(
      selectCurrentListeningList()(state).slice(0, 2),
    );
  });

  it('makes a new selector on every call that keeps its result for equal inputs', () => {
    const select = selectCurrentListeningList({ limit: 9 });
    // Separate selectors keep separate memos, so callers with different limits do not displace
    // each other's result.
    expect(select).not.toBe(selectCurrentListeningList({ limit: 9 }));
    // The JSON round trip shares no object with `state`, so the same result can come back only
    // through a comparison by content.
    expect(select(JSON.parse(JSON.stringify(state)) as typeof state)).toBe(select(state));
  });
});
