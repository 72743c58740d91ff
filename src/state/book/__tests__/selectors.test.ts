/*
 * Checks the selectors that join the id lists of the book state with the book objects held in the
 * entity table. States are made by running list actions through the real reducer, so the selectors
 * are tested on shapes the reducer really produces. Ids whose object is not held come out as
 * stubs, and lists not loaded yet give placeholders, except for search, which gives an empty list.
 * Several tests compare results by identity, because an equal state must not produce a new array.
 */
import type { RootState } from '../../rootState';
import { fetchBooksReducer } from '../fetchBooksReducer';
import * as list from '../listActions';
import {
  getByCategoryBooks,
  getByCategoryBooksState,
  getByCategoryIdBooks,
  getMostPopularBooks,
  getMostPopularBooksState,
  getRecentlyAddedBooks,
  getRecentlyAddedBooksState,
  getSearchBooks,
  getSearchBooksSearchText,
  getSearchBooksTotal,
} from '../selectors';

type State = Pick<RootState, 'book' | 'entities'>;

/**
 * Builds the entity table as a record keyed by id: books(1) gives one entry under 1 with the title
 * B1.
 */
const books = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, { id, title: `B${id}` }]));

/**
 * Each call builds a new state, so two calls with equal arguments are equal in content but share
 * no entity objects made by separate books calls. Without a second argument the entity table has
 * no books key at all.
 */
function stateWith(actions: { type: string }[], bookEntities?: Record<string, object>): State {
  const fetchBooks = actions.reduce(
    fetchBooksReducer,
    fetchBooksReducer(undefined, { type: '@init' }),
  );
  // The cast is needed because only the parts the selectors read are filled in.
  return {
    book: { fetchBooks },
    entities: { user: {}, ...(bookEntities ? { books: bookEntities } : {}) },
  } as State;
}

/**
 * Twelve ids, two more than a limit of ten, so that a missing cut shows.
 */
const twelve = Array.from({ length: 12 }, (_, i) => i + 1);
const loaded = list.fetchByCategoryBooksSuccess({
  data: twelve,
  categoryId: 7,
  total: 12,
  sortType: 'newest',
});

describe('books by category', () => {
  it('yields four placeholders before the first page, whatever the limit', () => {
    expect(getByCategoryBooks({ categoryId: 7, limit: 10 })(stateWith([]))).toEqual([
      { id: '-0' },
      { id: '-1' },
      { id: '-2' },
      { id: '-3' },
    ]);
    // A start creates the entry but gives it no data, so the placeholders depend on the data being
    // absent and not on the entry. Four come back even with a limit of 2.
    const started = stateWith([
      list.startFetchByCategoryBooks({ categoryId: 7, sortType: 'newest' }),
    ]);
    expect(getByCategoryBooks({ categoryId: 7, limit: 2 })(started)).toHaveLength(4);
  });

  it('yields the first items in list order, stubs for objects not held', () => {
    // Books 2 and 5 are left out of the table; they sit at positions 1 and 4 of the list, where
    // stubs are expected below.
    const state = stateWith([loaded], books(...twelve.filter((id) => id !== 2 && id !== 5)));
    const items = getByCategoryBooks({ categoryId: 7, limit: 10 })(state);
    expect(items.map(({ id }) => id)).toEqual(twelve.slice(0, 10));
    expect(items[1]).toEqual({ id: 2 });
    expect(items[4]).toEqual({ id: 5 });
    expect(items[0]).toEqual({ id: 1, title: 'B1' });
    // Without a limit the category selector returns the full list, unlike the selectors at the
    // end, which stop at ten.
    expect(getByCategoryBooks({ categoryId: 7 })(state)).toHaveLength(12);
  });

  it('works without an entity table for books', () => {
    expect(getByCategoryBooks({ categoryId: 7, limit: 1 })(stateWith([loaded]))).toEqual([
      { id: 1 },
    ]);
  });

  // The states are built anew each time, so the first check can pass only if the selector compares
  // content. In the last call book 2 turns from a stub into a held object, and the result has to
  // change.
  it('gives the same result object while what it reads stays equal', () => {
    const select = getByCategoryBooks({ categoryId: 7 });
    const first = select(stateWith([loaded], books(1)));
    expect(select(stateWith([loaded], books(1)))).toBe(first);
    expect(select(stateWith([loaded], books(1, 2)))).not.toBe(first);
  });

  it('gives the entry itself, or an empty record', () => {
    const state = stateWith([loaded]);
    expect(getByCategoryBooksState({ categoryId: 7 })(state)).toBe(
      state.book.fetchBooks.byCategory[7],
    );
    expect(getByCategoryBooksState({ categoryId: 8 })(state)).toEqual({});
    // Every plain object inherits a property named constructor, so a bare lookup would return a
    // function. Only the map's own keys may count.
    expect(getByCategoryBooksState({ categoryId: 'constructor' })(state)).toEqual({});
  });

  it('finds held books by their category ids', () => {
    // Book 3 has no category ids and must be passed over without an error.
    const state = stateWith([], {
      1: { id: 1, categoryIds: [3, 4] },
      2: { id: 2, categoryIds: [4] },
      3: { id: 3 },
    });
    expect(getByCategoryIdBooks(4)(state).map(({ id }) => id)).toEqual([1, 2]);
    expect(getByCategoryIdBooks(3)(state).map(({ id }) => id)).toEqual([1]);
  });
});

describe('search results', () => {
  it('marks every item as a book, stubs too, and reads the total and text', () => {
    const state = stateWith(
      [list.searchBooksSuccess({ data: [1, 2], total: 40, searchText: 'nhà' })],
      books(1),
    );
    // The type is added to the stub as well, so a consumer can tell the kind of an item before its
    // object is held.
    expect(getSearchBooks(state)).toEqual([
      { id: 1, title: 'B1', type: 'books' },
      { id: 2, type: 'books' },
    ]);
    expect(getSearchBooksTotal(state)).toBe(40);
    expect(getSearchBooksSearchText(state)).toBe('nhà');
    expect(getSearchBooks(stateWith([]))).toEqual([]);
  });
});

// The book selectors are factories taking options and so are called twice, while the state
// selectors take the state directly.
describe.each([
  ['mostPopular', getMostPopularBooks, getMostPopularBooksState, list.fetchMostPopularBooksSuccess],
  [
    'recentlyAdded',
    getRecentlyAddedBooks,
    getRecentlyAddedBooksState,
    list.fetchRecentlyAddedBooksSuccess,
  ],
] as const)('the %s list', (key, getBooks, getState, success) => {
  it('holds three placeholders before its first load', () => {
    expect(getBooks()(stateWith([]))).toEqual([{ id: '-0' }, { id: '-1' }, { id: '-2' }]);
  });

  it('maps its ids to held books or stubs, cut to the limit (10 unless given)', () => {
    const state = stateWith([success(twelve)], books(1, 3));
    expect(getBooks()(state).map(({ id }) => id)).toEqual(twelve.slice(0, 10));
    expect(getBooks({ limit: 3 })(state)).toEqual([
      { id: 1, title: 'B1' },
      { id: 2 },
      { id: 3, title: 'B3' },
    ]);
    expect(getState(state)).toBe(state.book.fetchBooks[key]);
  });

  it('gives the same result object while its books stay equal', () => {
    const select = getBooks();
    const first = select(stateWith([success([1, 2])], books(1)));
    expect(select(stateWith([success([1, 2])], books(1)))).toBe(first);
    // The same ids in another order are a different result, since list order is part of the
    // output.
    expect(select(stateWith([success([2, 1])], books(1)))).not.toBe(first);
  });
});
