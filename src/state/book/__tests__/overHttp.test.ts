/**
 * @jest-environment node
 */
import { until, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import * as trigger from '../triggers';
import { bookHarness, forwardTo } from './bookHarness';

const loopback = withLoopbackServer();
const backend = () => forwardTo(loopback.clients.restClient);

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
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Object.keys(held[0] ?? {})).not.toContain('chapters');
  });

  it('pages through all books: $skip 0, 10, 20 give thirty different ids', async () => {
    const { store, fetchBooks, calls } = await bookHarness({
      answer: backend(),
    });
    for (const isLoadMore of [false, true, true]) {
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
      await until(() => fetchBooks()[key].isSuccess || fetchBooks()[key].error !== null);
      const list = fetchBooks()[key];
      expect(list.error).toBeNull();
      expect(list.data.length).toBeGreaterThan(0);
      expect(list.data.every(isId)).toBe(true);
      const held = store.getState().entities[type] ?? {};
      expect(list.data.filter((id) => !held[String(id)])).toEqual([]);
    },
  );
});
