/*
 * Drives the book list triggers through a harness store and checks both ends: the calls that reach
 * the backend and the list state that results. The answer function given to bookHarness plays the
 * backend, and settle lets the running tasks finish before the assertions. Several lists take two
 * steps, first a get for ids and then a find for the books with those ids. Paged lists need each
 * page settled before the next trigger, because the next $skip follows from the stored state. The
 * auto-complete tests run on fake timers, since that task waits before it asks.
 */
import { NotFound } from '@feathersjs/errors';

import { BOOK_KEEP_ATTRIBUTES, CATEGORY_BOOK_KEEP_ATTRIBUTES } from '../../../services/catalogue';
import * as trigger from '../triggers';
import { SIMILAR_BOOK_ATTRIBUTES } from '../listTasks';
import { bookHarness, books, page, settle, type BackendCall } from './bookHarness';

/**
 * Leaves the field list out of a comparison, so the sort and paging tests don't depend on it; a
 * call without a query compares as an empty object.
 */
const withoutSelect = ({ $select: _select, ...query }: Record<string, unknown> = {}) => query;

describe('whole lists', () => {
  // Without arguments the limit falls back to 20.
  it.each([
    [{ limit: 10 }, 10],
    [undefined, 20],
  ])('recently added with %o asks for %d of the newest', async (args, limit) => {
    // The ids come back as 4, 2, so the assertion on data also proves that the backend's order is
    // kept rather than sorted by id.
    const { store, callsTo, fetchBooks } = await bookHarness({ answer: () => page(books(4, 2)) });
    store.dispatch(trigger.fetchRecentlyAddedBooks(args));
    await settle();
    expect(callsTo('books').map(({ query }) => query)).toEqual([
      { $sort: { datePublished: -1 }, $limit: limit, $select: [...BOOK_KEEP_ATTRIBUTES] },
    ]);
    expect(fetchBooks().recentlyAdded).toMatchObject({
      isSuccess: true,
      isLoading: false,
      data: [4, 2],
    });
    expect(store.getState().entities.books?.[4]).toMatchObject({ title: 'Sách 4' });
  });

  it('most popular keeps only the code of a failure, and the placeholders', async () => {
    const { store, callsTo, fetchBooks } = await bookHarness({
      answer: () => Promise.reject(new NotFound('gone')),
    });
    store.dispatch(trigger.fetchMostPopularBooks({ limit: 10 }));
    await settle();
    expect(withoutSelect(callsTo('books/mostPopular')[0].query)).toEqual({ $limit: 10 });
    // toEqual is exact here: the error holds code 404 and not the message "gone", and the data is
    // still the three placeholder ids the list starts with.
    expect(fetchBooks().mostPopular).toEqual({
      isLoading: false,
      isSuccess: false,
      error: { code: 404 },
      data: ['-0', '-1', '-2'],
    });
  });
});

describe('books by category', () => {
  // Categories -1 and 0 go to the services for all books, where the most_popular and most_reviews
  // sorts each have a path of their own. Category 12 keeps one path whatever the sort and sends
  // its id in the query. by_title adds no $sort at all.
  it.each([
    [-1, 'newest', 'books', { $sort: { datePublished: -1 } }],
    [-1, 'oldest', 'books', { $sort: { datePublished: 1 } }],
    [-1, 'most_popular', 'books/mostPopular', { $sort: { mostPopular: true } }],
    [-1, 'most_reviews', 'books/mostReviews', { $sort: { mostReviews: true } }],
    [-1, 'by_title', 'books', {}],
    [0, 'most_reviews', 'books/mostReviews', { $sort: { mostReviews: true } }],
    [12, 'oldest', 'categories/:categoryId/books', { $sort: { datePublished: 1 }, categoryId: 12 }],
    [
      12,
      'most_popular',
      'categories/:categoryId/books',
      { $sort: { mostPopular: true }, categoryId: 12 },
    ],
  ])('category %d sorted by %s asks %s', async (categoryId, sortType, path, extra) => {
    // The total of 35 differs from the two books returned, so a total counted from the page would
    // fail the test.
    const { store, calls, fetchBooks } = await bookHarness({ answer: () => page(books(1, 2), 35) });
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId, sortType }));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe(path);
    // The trigger names no paging, so $skip 0 and $limit 10 are the defaults of a first page.
    expect(withoutSelect(calls[0].query)).toEqual({ $skip: 0, $limit: 10, ...extra });
    expect(fetchBooks().byCategory[categoryId]).toMatchObject({
      data: [1, 2],
      total: 35,
      sortType,
      isSuccess: true,
    });
  });

  it('asks each category for its own kept fields and all books for the book fields', async () => {
    const { store, calls } = await bookHarness({ answer: () => page([]) });
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: 12 }));
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: -1 }));
    await settle();
    expect(calls.map(({ query }) => query?.$select)).toEqual([
      [...CATEGORY_BOOK_KEEP_ATTRIBUTES],
      [...BOOK_KEEP_ATTRIBUTES],
    ]);
  });

  it('asks for the pages after the last one loaded: $skip 10, then 20', async () => {
    // Runs on across the answers, so the pages hold ids 1 to 10, 11 to 20 and 21 to 30, and a page
    // that replaced the earlier ones would leave 10 ids instead of 30.
    let next = 1;
    const { store, calls, fetchBooks } = await bookHarness({
      answer: () => page(books(...Array.from({ length: 10 }, () => next++)), 35),
    });
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: 12, sortType: 'oldest' }));
    await settle();
    store.dispatch(
      trigger.fetchByCategoryBooks({ categoryId: 12, sortType: 'oldest', isLoadMore: true }),
    );
    await settle();
    store.dispatch(
      trigger.fetchByCategoryBooks({ categoryId: 12, sortType: 'oldest', isLoadMore: true }),
    );
    await settle();
    // The trigger carries no offset; it moves on by the page size of 10 for each page loaded.
    expect(calls.map(({ query }) => query?.$skip)).toEqual([0, 10, 20]);
    expect(fetchBooks().byCategory[12]).toMatchObject({ skip: 20, total: 35, isLoadMore: false });
    expect(fetchBooks().byCategory[12].data).toHaveLength(30);
  });

  it('ends a failed further page with the same failure, keeping the loaded ids', async () => {
    // Read at each call, so one answer function can serve the first page and then reject the
    // second.
    let fail = false;
    const { store, fetchBooks } = await bookHarness({
      answer: () =>
        fail ? Promise.reject(Object.assign(new Error('x'), { code: 503 })) : page(books(1), 5),
    });
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: 3 }));
    await settle();
    fail = true;
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: 3, isLoadMore: true }));
    await settle();
    // The loaded id 1 stays, while isSuccess turns false although the first page had succeeded.
    // The code is taken from a plain Error with a code property, not just from a Feathers error.
    expect(fetchBooks().byCategory[3]).toMatchObject({
      data: [1],
      isLoadMore: false,
      isSuccess: false,
      error: { code: 503 },
    });
  });

  // Paging goes through fetchByCategoryBooks with isLoadMore; this separate trigger reaches no
  // backend call.
  it('has no task for the load-more trigger of its own', async () => {
    const { store, calls } = await bookHarness();
    store.dispatch(trigger.fetchMoreByCategoryBooks({ categoryId: 3, limit: 10, skip: 10 }));
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('similar and same-author books', () => {
  // Plays both steps of an id-based list: the get answers the given ids, and the find echoes a
  // book for each id in $in. With [7, 3] the second answer is a page of books 7 and 3.
  const lookups = (ids: unknown) => (call: BackendCall) =>
    call.method === 'get' ? ids : page(books(...((call.query?.id as { $in: number[] }).$in ?? [])));

  it('looks the similar ids up with the short field list', async () => {
    const { store, calls, fetchBooks } = await bookHarness({ answer: lookups([7, 3]) });
    store.dispatch(trigger.fetchSimilarBooks({ limit: 10, bookId: 5 }));
    await settle();
    expect(calls.map(({ path, method, id }) => [path, method, id])).toEqual([
      ['books/similarBooksByCategories', 'get', 5],
      ['books', 'find', undefined],
    ]);
    expect(calls[1].query).toEqual({ id: { $in: [7, 3] }, $select: SIMILAR_BOOK_ATTRIBUTES });
    expect(fetchBooks().similar).toMatchObject({ isSuccess: true, data: [7, 3] });
  });

  // The last column counts backend calls. Without a bookId there is nothing to ask, so it is 0;
  // with a book but no ids, the get is made and the find is skipped, so it is 1. Both cases end as
  // a success, not as an error.
  it.each([
    ['similar, without a book', trigger.fetchSimilarBooks({ limit: 10 }), 'similar', 0],
    ['similar, answered with no ids', trigger.fetchSimilarBooks({ bookId: 5 }), 'similar', 1],
    [
      'same author, answered with no ids',
      trigger.fetchSameAuthorBooks({ limit: 10, bookId: 5 }),
      'sameAuthor',
      1,
    ],
  ] as const)(
    '%s makes no book lookup and ends with an empty list',
    async (_, action, key, lookupCalls) => {
      const { store, calls, fetchBooks } = await bookHarness({ answer: lookups([]) });
      store.dispatch(action);
      await settle();
      expect(calls).toHaveLength(lookupCalls);
      expect(fetchBooks()[key]).toMatchObject({ isSuccess: true, isLoading: false, data: [] });
    },
  );

  it('lets only the newest same-author trigger put its list', async () => {
    // Holds the resolver of each id lookup under its book id, so the test can answer them in an
    // order of its choosing.
    const answers = new Map<number, (ids: number[]) => void>();
    const { store, fetchBooks, seen } = await bookHarness({
      answer: (call) =>
        call.method === 'get'
          ? new Promise((resolve) => answers.set(call.id as number, resolve))
          : page(books(...((call.query?.id as { $in: number[] }).$in ?? []))),
    });
    store.dispatch(trigger.fetchSameAuthorBooks({ bookId: 1 }));
    store.dispatch(trigger.fetchSameAuthorBooks({ bookId: 2 }));
    await settle();
    // The newer lookup is answered first and the older one last, the order in which an outdated
    // answer would overwrite the newer list.
    answers.get(2)?.([20]);
    answers.get(1)?.([10]);
    await settle();
    expect(fetchBooks().sameAuthor.data).toEqual([20]);
    // The final data alone could hide a brief overwrite, so the success actions are counted too.
    expect(seen.filter(({ type }) => type === 'FETCH_SAME_AUTHOR_BOOKS_SUCCESS')).toHaveLength(1);
  });
});

describe('search', () => {
  it('asks first pages with the trigger text and further pages with the stored text', async () => {
    const { store, calls, fetchBooks } = await bookHarness({ answer: () => page(books(1, 2), 42) });
    store.dispatch(trigger.fetchSearchBooks({ searchText: 'nhà' }));
    await settle();
    // The second trigger carries a different text on purpose: a further page has to match the
    // pages already shown, so the stored "nhà" is sent.
    store.dispatch(trigger.fetchSearchBooks({ searchText: 'ignored', isLoadMore: true }));
    await settle();
    expect(calls.map(({ path, query }) => [path, query])).toEqual([
      ['books/search', { search: 'nhà', $sort: { createdAt: 1 }, $skip: 0, $limit: 10 }],
      ['books/search', { search: 'nhà', $sort: { createdAt: 1 }, $skip: 10, $limit: 10 }],
    ]);
    // Both answers hold books 1 and 2, and the result 1, 2, 1, 2 shows that a further page is
    // appended without removing repeats.
    expect(fetchBooks().search).toMatchObject({
      searchText: 'nhà',
      total: 42,
      skip: 10,
      data: [1, 2, 1, 2],
    });
  });
});

describe('auto-complete', () => {
  afterEach(() => jest.useRealTimers());

  it('asks once, with the last text, 500 ms after the last of two triggers 300 ms apart', async () => {
    const { store, calls, fetchBooks } = await bookHarness({ answer: () => ['nhà giả kim'] });
    jest.useFakeTimers();
    store.dispatch(trigger.fetchAutoCompleteSearchBooks('nh'));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(trigger.fetchAutoCompleteSearchBooks('nhà'));
    // Reaches 799 ms after the first trigger. Its own 500 ms would have ended at 500, so the empty
    // call list proves that the second trigger restarted the wait; the call then comes at 800.
    await jest.advanceTimersByTimeAsync(499);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.map(({ path, query }) => [path, query])).toEqual([
      ['books/autoComplete', { search: 'nhà' }],
    ]);
    expect(fetchBooks().search.autoCompletes).toEqual(['nhà giả kim']);
  });

  it('puts nothing when the call fails', async () => {
    const { store, fetchBooks, seen } = await bookHarness({
      answer: () => Promise.reject(new Error('down')),
    });
    jest.useFakeTimers();
    store.dispatch(trigger.fetchAutoCompleteSearchBooks('nhà'));
    await jest.advanceTimersByTimeAsync(500);
    // A failed suggestion is dropped without a success action, and the suggestions stay empty.
    expect(seen.map(({ type }) => type)).not.toContain('SEARCH_AUTO_COMPLETE_SUCCESS');
    expect(fetchBooks().search.autoCompletes).toEqual([]);
  });
});
