/**
 * @jest-environment node
 */
import { signIn, until, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import { SEEDED_ACCOUNTS } from '../../../../server/sample/accounts';
import * as trigger from '../triggers';
import { bookHarness, forwardTo, recordingPartition } from './bookHarness';

const loopback = withLoopbackServer();
/**
 * A function rather than a value, so the client is read when a test runs and not while the module
 * loads.
 */
const backend = () => forwardTo(loopback.clients.restClient);

/**
 * Rejects the placeholders a list holds before it loads, such as the text '-0' or the numbers 0
 * and -1, so a list that was never filled can't pass.
 */
const isId = (id: unknown) => Number.isSafeInteger(id) && (id as number) > 0;

describe('the book lists over HTTP against the stand-in backend', () => {
  it('loads the newest books with the kept fields only', async () => {
    const { store, fetchBooks } = await bookHarness({ answer: backend() });
    store.dispatch(trigger.fetchRecentlyAddedBooks({ limit: 5 }));
    await until(() => fetchBooks().recentlyAdded.isSuccess);
    const ids = fetchBooks().recentlyAdded.data;
    expect(ids).toHaveLength(5);
    expect(ids.every(isId)).toBe(true);
    const held = ids.map((id) => store.getState().entities.books?.[String(id)]);
    const dates = held.map((book) => String(book?.datePublished));
    // Sorts a copy, since sort changes its array in place, and compares the dates as text; books
    // with equal dates don't upset the check.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The absent chapters show that the backend applied the requested field list, and not merely
    // that it was sent.
    expect(Object.keys(held[0] ?? {})).not.toContain('chapters');
  });

  it('pages through all books: $skip 0, 10, 20 give thirty different ids', async () => {
    const { store, fetchBooks, calls } = await bookHarness({
      answer: backend(),
    });
    for (const isLoadMore of [false, true, true]) {
      // Without this count, the wait below could be met by the idle state the previous page left
      // behind, before the new request had gone out.
      const before = calls.length;
      store.dispatch(trigger.fetchByCategoryBooks({ categoryId: -1, isLoadMore }));
      await until(
        () =>
          calls.length > before &&
          !fetchBooks().byCategory[-1]?.isLoading &&
          !fetchBooks().byCategory[-1]?.isLoadMore,
      );
    }
    const entry = fetchBooks().byCategory[-1];
    expect(calls.map(({ query }) => query?.$skip)).toEqual([0, 10, 20]);
    // The set drops repeated ids, so overlapping pages would make it too small. If the backend
    // holds fewer than 30 books, say 24, then 24 different ids are expected.
    expect(new Set(entry.data).size).toBe(Math.min(30, entry.total ?? 0));
    expect(entry.error).toBeNull();
  });

  it.each([
    ['similar', trigger.fetchSimilarBooks({ limit: 5, bookId: 1 }), 'similar', 'books'],
    ['same-author', trigger.fetchSameAuthorBooks({ limit: 5, bookId: 1 }), 'sameAuthor', 'books'],
    ['slide-show', trigger.fetchSlideShowBooks(), 'slideShow', 'slideshow'],
    ['banner', trigger.fetchBannerBooks(), 'banner', 'banners'],
  ] as const)(
    'loads the %s list with real ids and holds its objects',
    async (_, action, key, type) => {
      const { store, fetchBooks } = await bookHarness({ answer: backend() });
      store.dispatch(action);
      // Waits for either outcome, so a failed request ends the wait and shows its error in the
      // assertion below.
      await until(() => fetchBooks()[key].isSuccess || fetchBooks()[key].error !== null);
      const list = fetchBooks()[key];
      expect(list.error).toBeNull();
      expect(list.data.length).toBeGreaterThan(0);
      expect(list.data.every(isId)).toBe(true);
      const held = store.getState().entities[type] ?? {};
      // Collects the ids that have no stored object, so a failure prints exactly which ones are
      // missing.
      expect(list.data.filter((id) => !held[String(id)])).toEqual([]);
    },
  );

  it('opens a book by its slug, and the not-found screen for a slug nobody has', async () => {
    const { store, fetchBooks, navigation } = await bookHarness({ answer: backend() });
    // Takes the slug from a book the backend really lists, so the test doesn't depend on a
    // particular title.
    store.dispatch(trigger.fetchRecentlyAddedBooks({ limit: 1 }));
    await until(() => fetchBooks().recentlyAdded.isSuccess);
    const [id] = fetchBooks().recentlyAdded.data;
    const { slug } = store.getState().entities.books?.[String(id)] as { slug: string };

    store.dispatch(trigger.fetchByDynamicLinkBook({ slug }));
    await until(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate.mock.calls[0]).toEqual([
      'BookDetail',
      { params: { item: expect.objectContaining({ id, slug }) } },
    ]);
    // The suffix turns a known slug into one without a book. The navigation count goes on from 1,
    // so the wait is for the second call.
    store.dispatch(trigger.fetchByDynamicLinkBook({ slug: `${slug}-none` }));
    await until(() => navigation.navigate.mock.calls.length === 2);
    expect(navigation.navigate.mock.calls[1]).toEqual(['NotFound', undefined]);
    expect(store.getState().notifyUtil.loading).toBe(false);
  });

  it('lists the signed-in user’s library in the backend’s order, completed from the local books', async () => {
    // The seeded complete account owns audiobooks; a new one owns none.
    await signIn(
      loopback.server,
      loopback.clients,
      `phone:${SEEDED_ACCOUNTS.complete.phoneNumber}`,
    );
    // Gives local books 1 to 200 a title, so the owned ids can be completed from them.
    const local = Array.from({ length: 200 }, (_, i) => ({
      _id: i + 1,
      id: i + 1,
      title: `Local ${i + 1}`,
    }));
    const partition = recordingPartition(local);
    const { store, fetchBooks } = await bookHarness({
      answer: backend(),
      partition: partition.realm,
    });
    store.dispatch(trigger.fetchOwnedBooks());
    await until(() => fetchBooks().ownedBooks.isSuccess || fetchBooks().ownedBooks.error !== null);
    const owned = fetchBooks().ownedBooks;
    // Asks the backend directly for the same library, which gives the expected order without
    // relying on the code under test.
    const direct = (await loopback.clients.restClient
      .service('books/myLibrary')
      .find({ query: { v2: true } })) as { data: { id: number }[]; total: number };
    expect(owned.error).toBeNull();
    expect(owned.data?.length).toBeGreaterThan(0);
    expect(owned.data).toEqual(direct.data.map(({ id }) => id));
    // The total counts the whole library and may exceed the ids loaded so far.
    expect(owned.total).toBeGreaterThanOrEqual(owned.data?.length ?? 0);
    // One recorded predicate means the local books were queried once for the whole list, not once
    // for each id.
    expect(partition.predicates).toHaveLength(1);
    const held = store.getState().entities.books ?? {};
    expect(owned.data?.filter((id) => !held[String(id)]?.title)).toEqual([]);
  });
});
