/*
 * Folds list actions through the combined book reducer and compares the state that comes out, with
 * no store, saga or service involved. Most cases build their actions with the list action
 * creators, so a change in a creator's payload can break them as well as a change in a reducer. A
 * test that needs a before and an after passes the state of one run into the next. Where toBe is
 * used the object itself must be unchanged, toEqual compares a whole shape, and toMatchObject
 * looks at the named fields alone.
 */
import type { UnknownAction } from 'redux';

import { connectionChange } from '../../network/actions';
import { BOOK_ACTIONS } from '../constants';
import { fetchBooksReducer, type FetchBooksState } from '../fetchBooksReducer';
import * as list from '../listActions';

/**
 * Without a starting state, the reducer is called with undefined and an action type it does not
 * handle, so each slice gives its own initial value. An empty action list therefore returns
 * exactly that initial state.
 */
const run = (actions: UnknownAction[], from?: FetchBooksState) =>
  actions.reduce(fetchBooksReducer, from ?? fetchBooksReducer(undefined, { type: '@init' }));

/**
 * Consecutive ids standing for one page: ids(11, 10) gives 11 to 20, which follows ids(1, 10)
 * without a gap or an overlap.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the whole book lists', () => {
  // The banner placeholders are numbers while the other lists use strings, and toEqual tells '-0'
  // from 0, so swapping the two sets fails here.
  it.each([
    ['recentlyAdded', ['-0', '-1', '-2']],
    ['mostPopular', ['-0', '-1', '-2']],
    ['similar', ['-0', '-1', '-2']],
    ['sameAuthor', ['-0', '-1', '-2']],
    ['slideShow', ['-0', '-1', '-2']],
    ['banner', [0, -1, -2]],
  ] as const)('%s starts with its placeholders', (key, placeholders) => {
    expect(run([])[key]).toEqual({
      isLoading: false,
      isSuccess: false,
      error: null,
      data: placeholders,
    });
  });

  // The second row fixes that neither a start nor a success touches the error. A held error alone
  // therefore does not mean that the latest fetch failed; isSuccess has to be read with it.
  it.each([
    [
      'a failure keeps the placeholders and holds the code',
      [list.startFetchRecentlyAddedBooks(), list.fetchRecentlyAddedBooksFailure({ code: 500 })],
      { isLoading: false, isSuccess: false, error: { code: 500 }, data: ['-0', '-1', '-2'] },
    ],
    [
      'a success after a failure keeps the old error',
      [
        list.fetchRecentlyAddedBooksFailure({ code: 500 }),
        list.startFetchRecentlyAddedBooks(),
        list.fetchRecentlyAddedBooksSuccess([3, 1]),
      ],
      { isLoading: false, isSuccess: true, error: { code: 500 }, data: [3, 1] },
    ],
    [
      'a reset after a success gives back the placeholders and clears the error',
      [
        list.fetchRecentlyAddedBooksFailure({ code: 404 }),
        list.fetchRecentlyAddedBooksSuccess([3]),
        list.resetFetchRecentlyAddedBooks(),
      ],
      { isLoading: false, isSuccess: false, error: null, data: ['-0', '-1', '-2'] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions).recentlyAdded).toEqual(expected);
  });

  it('changes only its own list and hands back the same lists for other actions', () => {
    const before = run([list.fetchBannerBooksSuccess([7])]);
    const after = run([list.fetchSameAuthorBooksSuccess([9], 4)], before);
    // Identity matters here, not just equal content: a slice that copied itself on a foreign
    // action would look changed to code that compares references.
    expect(after.banner).toBe(before.banner);
    expect(after.sameAuthor.data).toEqual([9]);
    // This type has no _START suffix: it is the trigger that asks for a fetch, and the reducers
    // ignore it. The whole state object has to come back, not a fresh copy of it.
    expect(run([{ type: BOOK_ACTIONS.FETCH_RECENTLY_ADDED_BOOKS }], after)).toBe(after);
  });
});

describe('books by category', () => {
  // Category 12 has 35 books in these fixtures, loaded in pages of ten, so both further pages used
  // below are full ones.
  const first = list.startFetchByCategoryBooks({ categoryId: 12, sortType: 'oldest' });
  const firstPage = list.fetchByCategoryBooksSuccess({
    data: ids(1, 10),
    categoryId: 12,
    total: 35,
    sortType: 'oldest',
  });
  const morePage = list.fetchMoreByCategoryBooksSuccess({
    data: ids(11, 10),
    categoryId: 12,
    total: 35,
  });

  it('creates the entry on its first start, without data', () => {
    // toEqual treats a key set to undefined like a missing one, so this proves that no data is
    // held, not that the key is absent.
    expect(run([first]).byCategory).toEqual({
      12: {
        isSuccess: false,
        error: null,
        isLoading: true,
        isLoadMore: false,
        total: 0,
        skip: 0,
        limit: 10,
        sortType: 'oldest',
      },
    });
  });

  // The offset names the start of the last page loaded, not the number of books held: 0 after the
  // first page, then 0 + 10 = 10 with 20 books, then 20 with 30 books. The last row sends its
  // further pages without a start before them, so a success does not depend on the loading flag.
  it.each([
    ['a first page', [first, firstPage], { skip: 0, total: 35, length: 10, isSuccess: true }],
    [
      'one further page',
      [first, firstPage, list.startFetchMoreByCategoryBooks({ categoryId: 12 }), morePage],
      { skip: 10, total: 35, length: 20, isSuccess: true },
    ],
    [
      'two further pages',
      [
        first,
        firstPage,
        morePage,
        list.fetchMoreByCategoryBooksSuccess({ data: ids(21, 10), categoryId: 12, total: 35 }),
      ],
      { skip: 20, total: 35, length: 30, isSuccess: true },
    ],
  ])('counts the offset after %s', (_, actions, { length, ...expected }) => {
    const entry = run(actions).byCategory[12];
    expect(entry).toMatchObject({ ...expected, isLoading: false, isLoadMore: false });
    // The length is taken out of the expected object because it describes the data array and is
    // not a field of the entry.
    expect(entry.data).toHaveLength(length);
  });

  it('keeps the loaded data, offset and total through a new start until its success', () => {
    const loaded = run([first, firstPage, morePage]);
    // A start spreads the existing entry and sets only isSuccess, isLoading and sortType. The old
    // books thus stay available during the reload, although sortType already names the new order.
    const restarted = run(
      [list.startFetchByCategoryBooks({ categoryId: 12, sortType: 'newest' })],
      loaded,
    );
    expect(restarted.byCategory[12]).toMatchObject({
      data: loaded.byCategory[12].data,
      skip: 10,
      total: 35,
      isLoading: true,
      isSuccess: false,
      sortType: 'newest',
    });
    const replaced = run(
      [
        list.fetchByCategoryBooksSuccess({
          data: [99],
          categoryId: 12,
          total: 1,
          sortType: 'newest',
        }),
      ],
      restarted,
    );
    // The success replaces the list instead of adding to it and puts the offset back from 10 to 0,
    // so the next further page is counted from the new first page.
    expect(replaced.byCategory[12]).toMatchObject({ data: [99], skip: 0, total: 1 });
  });

  it('counts a key without an entry as empty for a further page, and a failure sets only its fields', () => {
    const more = run([list.startFetchMoreByCategoryBooks({ categoryId: 3 })]);
    // No defaults are filled in on this path, unlike a first start, so readers of an entry must
    // allow for missing fields such as data and total.
    expect(more.byCategory[3]).toEqual({ isLoadMore: true });
    // The missing offset counts as 0 and the missing data as an empty list. The offset still rises
    // by the full page step, 0 + 10 = 10, though the page brought just two ids.
    expect(
      run([list.fetchMoreByCategoryBooksSuccess({ data: [5, 6], categoryId: 3, total: 9 })], more)
        .byCategory[3],
    ).toEqual({
      isLoadMore: false,
      total: 9,
      skip: 10,
      data: [5, 6],
    });
    expect(
      run([list.fetchByCategoryBooksFailure({ categoryId: 4, error: { code: 502 } })])
        .byCategory[4],
    ).toEqual({
      isLoading: false,
      isLoadMore: false,
      isSuccess: false,
      error: { code: 502 },
    });
  });

  it('keeps the data and the other categories through a failure, and empties the map on reset', () => {
    // Two categories are loaded, one of them under the negative key -1, so that the failure of
    // category 12 has a neighbour it must leave alone.
    const other = run([
      list.fetchByCategoryBooksSuccess({ data: [1], categoryId: -1, total: 1, sortType: 'newest' }),
      first,
      firstPage,
    ]);
    const failed = run(
      [list.fetchByCategoryBooksFailure({ categoryId: 12, error: { code: 500 } })],
      other,
    );
    expect(failed.byCategory[12]).toMatchObject({
      data: ids(1, 10),
      isSuccess: false,
      error: { code: 500 },
    });
    expect(failed.byCategory[-1]).toBe(other.byCategory[-1]);
    // The reset carries no category id: it empties the map for all categories at once.
    expect(run([list.resetFetchByCategoryBooks()], failed).byCategory).toEqual({});
  });

  it('drops fields a further page does not carry', () => {
    // The cast gets the extra sortType past the type check, so the test can see what the creator
    // does with it at run time.
    expect(
      list.fetchMoreByCategoryBooksSuccess({
        data: [1],
        categoryId: 2,
        total: 3,
        sortType: 'oldest',
      } as never).payload,
    ).toEqual({ data: [1], categoryId: 2, total: 3 });
    // The first-page creator, in contrast, passes its argument on whole, extra fields included.
    expect(list.fetchByCategoryBooksSuccess({ categoryId: 2, extra: true }).payload).toEqual({
      categoryId: 2,
      extra: true,
    });
  });
});

describe('the search list', () => {
  const found = list.searchBooksSuccess({ data: ids(1, 10), total: 42, searchText: 'nhà' });

  it('drops the earlier results, text and suggestions on a new search', () => {
    const earlier = run([found, list.autoCompleteSearchBooksSuccess(['nhà giả kim'])]);
    // The expected value is the initial search state with one flag raised. A search start thus
    // begins afresh, whereas a category start keeps its earlier entry.
    expect(run([list.startSearchBooks()], earlier).search).toEqual({
      ...run([]).search,
      isLoading: true,
    });
  });

  it('appends further pages, counting the offset, and keeps the total', () => {
    const search = run([
      list.startSearchBooks(),
      found,
      list.startFetchMoreSearchBooks(),
      list.fetchMoreSearchBooksSuccess(ids(11, 10)),
      list.fetchMoreSearchBooksSuccess(ids(21, 10)),
    ]).search;
    // Further pages are sent as bare id arrays without a total or text, so 42 and the search text
    // can only come from the first page. The offset goes 0, 10, 20.
    expect(search).toMatchObject({
      skip: 20,
      total: 42,
      searchText: 'nhà',
      isLoadMore: false,
      isSuccess: true,
    });
    expect(search.data).toEqual(ids(1, 30));
  });

  it('lowers the success flag on suggestions and leaves the results', () => {
    // After suggestions arrive, isSuccess no longer tells whether results are held; the data has
    // to be looked at. The suggestions payload is stored as given, here an object.
    const search = run([found, list.autoCompleteSearchBooksSuccess({ suggestions: ['a'] })]).search;
    expect(search).toMatchObject({
      isSuccess: false,
      data: ids(1, 10),
      autoCompletes: { suggestions: ['a'] },
    });
  });

  it('clears every flag on a failure and comes back whole on reset', () => {
    // The same failure action ends a first search and a further page alike, which is why
    // isLoadMore must fall too. The ten results already found stay.
    const failed = run([
      found,
      list.startFetchMoreSearchBooks(),
      list.searchBooksFailure({ code: 500 }),
    ]).search;
    expect(failed).toMatchObject({
      isLoading: false,
      isSuccess: false,
      isLoadMore: false,
      error: { code: 500 },
      data: ids(1, 10),
    });
    expect(run([found, list.resetSearchBooks()]).search).toEqual(run([]).search);
  });
});

describe('the library', () => {
  const loaded = list.fetchOwnedBooksSuccess({ data: [1, 2, 3], total: 3 });

  // The rows start from three ids and a total of 3. The total is counted by action and not taken
  // from the list's length, so it goes to 4 or 2 whatever happens to the ids.
  it.each([
    [
      'an id already held moves to the front, the total still rises by one',
      list.addOwnedBook(2),
      [2, 1, 3],
      4,
    ],
    ['a new id goes first', list.addOwnedBook(9), [9, 1, 2, 3], 4],
    ['a held id is removed', list.removeBookFromLibrary(2), [1, 3], 2],
    ['an absent id still lowers the total by one', list.removeBookFromLibrary(7), [1, 2, 3], 2],
  ])('%s', (_, action, data, total) => {
    expect(run([loaded, action]).ownedBooks).toMatchObject({ data, total });
  });

  it('reads a stored total as a number before adding', () => {
    // Plain addition on the text '4' would join it to '41'; converting it first gives 4 + 1 = 5.
    // The cast is needed because the type only allows a number.
    const fromText = run([
      list.fetchOwnedBooksSuccess({ data: [], total: '4' as never }),
      list.addOwnedBook(1),
    ]);
    expect(fromText.ownedBooks.total).toBe(5);
  });

  it('keeps an absent id list absent on removal', () => {
    // The state is put together by hand to get a library without data. Absent has to remain
    // distinguishable from an empty list after the removal.
    const without = { ...run([]), ownedBooks: { ...run([]).ownedBooks, data: undefined } };
    expect(run([list.removeBookFromLibrary(1)], without).ownedBooks.data).toBeUndefined();
  });

  it('keeps each id at its first place across a further page', () => {
    const owned = run([
      loaded,
      list.startFetchMoreOwnedBooks(),
      list.fetchMoreOwnedBooksSuccess({ data: [3, 4, 1, 5], total: 5 }),
    ]).ownedBooks;
    // Of the page 3, 4, 1, 5 only 4 and 5 are new, so they are appended and the held 1 and 3 do
    // not move. One further page brings the offset to 20 here, against 10 in the category and
    // search lists.
    expect(owned).toMatchObject({
      data: [1, 2, 3, 4, 5],
      total: 5,
      skip: 20,
      isLoadingMore: false,
      isSuccess: true,
    });
  });

  it('clears both loading flags on a failure and comes back whole on reset', () => {
    const failed = run([
      list.startFetchOwnedBooks(),
      list.startFetchMoreOwnedBooks(),
      list.fetchOwnedBooksFailure({ code: 401 }),
    ]);
    // The library calls its second flag isLoadingMore, while the search and category lists call
    // theirs isLoadMore; code that lowers the flags has to know both names.
    expect(failed.ownedBooks).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      error: { code: 401 },
    });
    expect(run([loaded, list.resetFetchOwnedBooks()]).ownedBooks).toEqual(run([]).ownedBooks);
  });
});

describe('when the connection returns', () => {
  it('leaves no list loading, a category or the library included', () => {
    // Seven starts with no answer, as if the connection dropped in the middle. Category 6 has only
    // a further page under way, so its entry consists of a single flag.
    const loading = run([
      list.startFetchRecentlyAddedBooks(),
      list.startFetchByCategoryBooks({ categoryId: 5, sortType: 'newest' }),
      list.startFetchMoreByCategoryBooks({ categoryId: 6 }),
      list.startSearchBooks(),
      list.startFetchMoreSearchBooks(),
      list.startFetchOwnedBooks(),
      list.startFetchMoreOwnedBooks(),
    ]);
    const back = run([connectionChange(true)], loading);
    expect(back.recentlyAdded.isLoading).toBe(false);
    // Only raised flags are lowered. Entry 6 must not gain an isLoading field: toEqual would
    // reject an added false, though it would overlook an undefined.
    expect(back.byCategory).toEqual({
      5: { ...loading.byCategory[5], isLoading: false },
      6: { isLoadMore: false },
    });
    expect(back.search).toMatchObject({ isLoading: false, isLoadMore: false });
    expect(back.ownedBooks).toMatchObject({ isLoading: false, isLoadingMore: false });
    // A list that was not loading keeps its object, so its readers see no change.
    expect(back.mostPopular).toBe(loading.mostPopular);
  });

  it('changes nothing when going offline or when nothing loads', () => {
    const loading = run([list.startFetchBannerBooks()]);
    // The same root object has to come back in both cases, even with a banner fetch still marked
    // as loading while offline.
    expect(run([connectionChange(false)], loading)).toBe(loading);
    const idle = run([]);
    expect(run([connectionChange(true)], idle)).toBe(idle);
  });
});
