/*
 * Checks the plain action objects that ask for book fetches: their type, their payload and whether
 * they carry retry metadata. Each row calls a trigger while the table is built, and a single test
 * body compares the outcome in two ways, by the exact set of keys and by value. Nothing is
 * dispatched, so what a task later does with the action is not covered.
 */
import * as trigger from '../triggers';

/**
 * The metadata expected on triggers that ask for a retry. Search, the library, reset and the
 * refetches are expected to carry none.
 */
const RETRY = { retry: true };

describe('the book-list triggers', () => {
  // The columns are title, action, type, payload and metadata. Undefined in the last two means
  // that the key must be absent, whereas an empty object as payload means that the key is there
  // with nothing in it.
  it.each([
    [
      'recently added',
      trigger.fetchRecentlyAddedBooks({ limit: 10 }),
      'FETCH_RECENTLY_ADDED_BOOKS',
      { limit: 10 },
      RETRY,
    ],
    [
      'recently added without an argument',
      trigger.fetchRecentlyAddedBooks(),
      'FETCH_RECENTLY_ADDED_BOOKS',
      {},
      RETRY,
    ],
    [
      'most popular',
      trigger.fetchMostPopularBooks({ limit: 10 }),
      'FETCH_MOST_POPULAR_BOOKS',
      { limit: 10 },
      RETRY,
    ],
    [
      'slide show, whose limit is not used',
      trigger.fetchSlideShowBooks({ limit: 3 }),
      'FETCH_SLIDE_SHOW_BOOKS',
      undefined,
      RETRY,
    ],
    [
      'banners, whose limit is not used',
      trigger.fetchBannerBooks({ limit: 3 }),
      'FETCH_BANNER_BOOKS',
      undefined,
      RETRY,
    ],
    [
      'by category, sorted by the newest when not told',
      trigger.fetchByCategoryBooks({ categoryId: 5 }),
      'FETCH_BY_CATEGORY_BOOKS',
      { categoryId: 5, sortType: 'newest' },
      RETRY,
    ],
    [
      'by category, a further page',
      trigger.fetchByCategoryBooks({ categoryId: -1, isLoadMore: true, sortType: 'oldest' }),
      'FETCH_BY_CATEGORY_BOOKS',
      { categoryId: -1, isLoadMore: true, sortType: 'oldest' },
      RETRY,
    ],
    [
      'more by category, which no task takes',
      trigger.fetchMoreByCategoryBooks({ categoryId: 2, limit: 10, skip: 20 }),
      'FETCH_MORE_BY_CATEGORY_BOOKS',
      { categoryId: 2, limit: 10, skip: 20 },
      undefined,
    ],
    [
      'similar',
      trigger.fetchSimilarBooks({ limit: 10 }),
      'FETCH_SIMILAR_BOOKS',
      { limit: 10 },
      RETRY,
    ],
    [
      'same author',
      trigger.fetchSameAuthorBooks({ limit: 10, bookId: 3 }),
      'FETCH_SAME_AUTHOR_BOOKS',
      { limit: 10, bookId: 3 },
      RETRY,
    ],
    [
      'search',
      trigger.fetchSearchBooks({ searchText: 'a' }),
      'FETCH_SEARCH_BOOKS',
      { searchText: 'a' },
      undefined,
    ],
    [
      'auto-complete, given the text itself',
      trigger.fetchAutoCompleteSearchBooks('nhà'),
      'FETCH_AUTO_COMPLETE_SEARCH_BOOKS',
      { searchText: 'nhà' },
      undefined,
    ],
    ['the library', trigger.fetchOwnedBooks(), 'FETCH_OWNED_BOOKS', {}, undefined],
    [
      'the library, refreshed',
      trigger.fetchOwnedBooks({ skipCached: true }),
      'FETCH_OWNED_BOOKS',
      { skipCached: true },
      undefined,
    ],
    ['reset', trigger.resetBooks(), 'RESET_BOOKS', undefined, undefined],
    ['refetch all', trigger.refetchBooks(), 'REFETCH_BOOKS', undefined, undefined],
    ['refetch one', trigger.refetchBook(12), 'REFETCH_BOOK', { id: 12 }, undefined],
    [
      'a link',
      trigger.fetchByDynamicLinkBook({ slug: 'nha-gia-kim' }),
      'FETCH_BY_DYNAMIC_LINK_BOOK',
      { slug: 'nha-gia-kim' },
      RETRY,
    ],
  ])('%s', (_, action, type, payload, meta) => {
    // Fields the caller left out are not set at all, not set to nothing.
    expect(Object.keys(action).sort()).toEqual(
      ['type', ...(payload ? ['payload'] : []), ...(meta ? ['meta'] : [])].sort(),
    );
    // This comparison alone would accept a payload or meta key set to undefined, because toEqual
    // ignores such keys; that is why the key lists are compared as well.
    expect(action).toEqual({ type, ...(payload ? { payload } : {}), ...(meta ? { meta } : {}) });
    // The same check one level down: a limit of undefined would otherwise pass for an empty
    // payload. The in test also narrows the type, as some triggers have no payload.
    if (payload && 'payload' in action)
      expect(Object.keys(action.payload).sort()).toEqual(Object.keys(payload).sort());
  });
});
