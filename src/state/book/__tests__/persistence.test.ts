/*
 * Checks what the book lists keep across a restart, using an in-memory storage that two stores can
 * share in turn. The lists are split over two records: "persist:fetchBooks" supplies eight of
 * them, and the owned library comes from "persist:root". The helpers build and read records in the
 * stored format, so a test can plant a record before the store starts or inspect one after a
 * flush. Restored lists must come back idle, and an unreadable record must leave the initial lists
 * in place.
 */
import type { Storage as PersistStorage } from 'redux-persist';

import { patchJson } from '../../../utils/json';
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { reset } from '../../actions';
import { createBookFeature } from '../feature';
import * as list from '../listActions';

/**
 * Kept from before patchJson runs, so the helpers write and read records with the built-in
 * functions, and afterAll can put them back.
 */
const original = { parse: JSON.parse, stringify: JSON.stringify };
const text = (value: unknown) => original.stringify(value);
// How the persistence writes a record: each top-level value as JSON text inside JSON text.
const record = (fields: Record<string, unknown>) =>
  text(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, text(value)])));
/**
 * Undoes both layers of text: the outer parse gives a text for each field, and the inner one gives
 * its value. A record that was never written reads as an empty object.
 */
const readRecord = (data: Map<string, string>, key: string): Record<string, unknown> => {
  const raw = data.get(key);
  if (!raw) return {};
  const outer = original.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, original.parse(v)]));
};

/**
 * A list as it looks after a successful load. The extra fields are spread last, so a test can
 * override a flag such as isLoading.
 */
const whole = (data: unknown[], extra: object = {}) => ({
  isLoading: false,
  isSuccess: true,
  error: null,
  data,
  ...extra,
});
const library = (data: number[], extra: object = {}) => ({
  isLoading: false,
  isLoadingMore: false,
  isSuccess: true,
  limit: 20,
  skip: 0,
  error: null,
  data,
  total: data.length,
  ...extra,
});

/** A storage whose reads of `slowKey` answer only after every other read. */
function withSlowRead(storage: PersistStorage, slowKey: string): PersistStorage {
  return {
    ...storage,
    getItem: async (key: string) => {
      // Delays just this one read by 20 ms, which makes the order in which the two records arrive
      // predictable.
      if (key === slowKey) await new Promise((resolve) => setTimeout(resolve, 20));
      return storage.getItem(key);
    },
  };
}

/**
 * Starting again on the same storage stands for a restart of the app.
 */
async function start(storage: PersistStorage) {
  return startStore({ storage, extraFeatures: [createBookFeature({ storage })] });
}

/**
 * Waits 40 ms, longer than the 20 ms of a slowed read, so both records have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('the stored book lists', () => {
  beforeAll(() => patchJson());
  afterAll(() => Object.assign(JSON, original));

  it('writes the eight lists to "fetchBooks" without the library, and restores all nine', async () => {
    const { data, storage } = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(list.fetchRecentlyAddedBooksSuccess([4, 2]));
    first.store.dispatch(
      list.fetchByCategoryBooksSuccess({ data: [7], categoryId: 12, total: 1, sortType: 'oldest' }),
    );
    first.store.dispatch(list.fetchOwnedBooksSuccess({ data: [9, 8], total: 2 }));
    // Writes are made with a delay, so the pending ones are forced out before the storage is
    // inspected.
    await first.persistor.flush();

    const stored = readRecord(data, 'persist:fetchBooks');
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'banner',
      'byCategory',
      'mostPopular',
      'recentlyAdded',
      'sameAuthor',
      'search',
      'similar',
      'slideShow',
    ]);
    expect(stored._persist).toMatchObject({ version: 0 });

    const { store } = await start(storage);
    const { fetchBooks } = store.getState().book;
    expect(fetchBooks.recentlyAdded.data).toEqual([4, 2]);
    expect(fetchBooks.byCategory[12]).toMatchObject({ data: [7], sortType: 'oldest' });
    // The library was not in the fetchBooks record checked above, so it can only have come back
    // through the root record.
    expect(fetchBooks.ownedBooks.data).toEqual([9, 8]);
  });

  // The root record holds the whole slice too; a list is taken from one record only.
  it.each(['persist:root', 'persist:fetchBooks'])(
    'takes the lists from "fetchBooks" and the library from "root" when %s arrives last',
    async (slowKey) => {
      const { data, storage } = memoryStorage();
      // The two records hold different ids for the same list, so the restored data tells its
      // source: 1 and 5 come from root, 2 and 6 from fetchBooks.
      data.set(
        'persist:root',
        record({
          book: {
            fetchBooks: { recentlyAdded: whole([1]), banner: whole([1]), ownedBooks: library([5]) },
          },
          _persist: { version: 3, rehydrated: true },
        }),
      );
      data.set(
        'persist:fetchBooks',
        record({
          recentlyAdded: whole([2]),
          ownedBooks: library([6]),
          _persist: { version: 0, rehydrated: true },
        }),
      );
      const { store } = await start(withSlowRead(storage, slowKey));
      await settle();
      const { fetchBooks } = store.getState().book;
      expect(fetchBooks.recentlyAdded.data).toEqual([2]);
      // Only the root record has a banner list, and it is ignored: the list keeps its initial ids
      // instead of taking 1.
      expect(fetchBooks.banner.data).toEqual([0, -1, -2]);
      expect(fetchBooks.ownedBooks.data).toEqual([5]);
    },
  );

  it('drops the library of a record stored before versioning, and writes the record without it', async () => {
    const { data, storage } = memoryStorage();
    // This record has no _persist field and therefore no version.
    data.set('persist:fetchBooks', record({ mostPopular: whole([3]), ownedBooks: library([6]) }));
    const { store, persistor } = await start(storage);
    expect(store.getState().book.fetchBooks.mostPopular.data).toEqual([3]);
    expect(store.getState().book.fetchBooks.ownedBooks.data).toEqual([]);
    // Changes a list so that the flush has something to write; the new record must then lack the
    // old library.
    store.dispatch(list.fetchSimilarBooksSuccess([1]));
    await persistor.flush();
    expect(readRecord(data, 'persist:fetchBooks')).not.toHaveProperty('ownedBooks');
  });

  it('restores no list as loading: a fetch cut off by a restart has no answer coming', async () => {
    const { data, storage } = memoryStorage();
    data.set(
      'persist:root',
      record({
        book: {
          fetchBooks: { ownedBooks: library([5], { isLoading: true, isLoadingMore: true }) },
        },
        _persist: { version: 3, rehydrated: true },
      }),
    );
    // Here byCategory and search use isLoadMore, while the library above uses isLoadingMore, so
    // both names have to be cleared.
    data.set(
      'persist:fetchBooks',
      record({
        recentlyAdded: whole([2], { isLoading: true }),
        byCategory: { 12: { isLoading: true, isLoadMore: true, data: [1], skip: 0, limit: 10 } },
        search: { isLoading: true, isLoadMore: true, data: [3] },
        _persist: { version: 0, rehydrated: true },
      }),
    );
    const { store } = await start(storage);
    const { fetchBooks } = store.getState().book;
    expect(fetchBooks.recentlyAdded).toMatchObject({ isLoading: false, data: [2] });
    expect(fetchBooks.byCategory[12]).toMatchObject({
      isLoading: false,
      isLoadMore: false,
      data: [1],
    });
    // The stored search has no limit, so the 10 shows that missing fields are filled in from the
    // initial state.
    expect(fetchBooks.search).toMatchObject({
      isLoading: false,
      isLoadMore: false,
      data: [3],
      limit: 10,
    });
    expect(fetchBooks.ownedBooks).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      data: [5],
    });
  });

  it('keeps the initial lists when the stored texts cannot be read', async () => {
    const { data, storage } = memoryStorage();
    // The two records break at different depths: this one is cut off in its outer text, while the
    // root record parses and fails only at the text inside book.
    data.set('persist:fetchBooks', '{"recentlyAdded":');
    data.set('persist:root', text({ book: '{"fetchBooks":' }));
    const { store } = await start(storage);
    expect(store.getState().book.fetchBooks.recentlyAdded.data).toEqual(['-0', '-1', '-2']);
    expect(store.getState().book.fetchBooks.ownedBooks.data).toEqual([]);
  });

  it('returns every list to its initial value on sign-out and goes on writing the record', async () => {
    const { data, storage } = memoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(list.fetchRecentlyAddedBooksSuccess([4]));
    store.dispatch(list.fetchOwnedBooksSuccess({ data: [9], total: 1 }));
    store.dispatch(reset());
    expect(store.getState().book.fetchBooks.recentlyAdded.data).toEqual(['-0', '-1', '-2']);
    expect(store.getState().book.fetchBooks.ownedBooks.data).toEqual([]);
    // A change made after the reset proves that the record is still being written, not just that
    // the state in memory was cleared.
    store.dispatch(list.fetchMostPopularBooksSuccess([8]));
    await persistor.flush();
    await settle();
    const stored = readRecord(data, 'persist:fetchBooks');
    // The stored list holds the placeholders instead of 4, so the books loaded before sign-out
    // don't return at the next start.
    expect(stored.recentlyAdded).toMatchObject({ data: ['-0', '-1', '-2'] });
    expect(stored.mostPopular).toMatchObject({ data: [8] });
  });
});
