/*
 * Builds the plain Redux actions that report how a book list is doing: begun, filled, failed or
 * cleared. Six whole lists share one factory fed with their types from `WHOLE_LIST_TYPES`; the
 * category map, the search list and the library have creators of their own, whose payloads differ,
 * for example by a category id or a total. Nothing here does I/O or keeps state: sagas put the
 * results, and reducers match on `type` and read `payload`. Lists travel as ids, so the book
 * records must reach the entities by a separate action, which the tasks in listTasks.ts put first.
 */
import type { SortOption } from '../../constants/sortOptions';
import type { FetchListTypes, ListError, ListId } from '../lists';
import { BOOK_ACTIONS } from './constants';
import { WHOLE_LIST_TYPES } from './listTypes';

// The state actions the book tasks put to move a list through its states.

function wholeListActions<T extends FetchListTypes>(types: T) {
  // The creators close over `types` and use no `this`, so they can be passed around on their own,
  // as listTasks.ts does when it hands start, success and failure to its shared saga.
  return {
    start: () => ({ type: types.start }),
    success: (data: ListId[]) => ({ type: types.success, payload: { data } }),
    failure: (error: ListError) => ({ type: types.failure, payload: { error } }),
    reset: () => ({ type: types.reset }),
  };
}

const recentlyAdded = wholeListActions(WHOLE_LIST_TYPES.recentlyAdded);
export const startFetchRecentlyAddedBooks = recentlyAdded.start;
export const fetchRecentlyAddedBooksSuccess = recentlyAdded.success;
export const fetchRecentlyAddedBooksFailure = recentlyAdded.failure;
export const resetFetchRecentlyAddedBooks = recentlyAdded.reset;

const mostPopular = wholeListActions(WHOLE_LIST_TYPES.mostPopular);
export const startFetchMostPopularBooks = mostPopular.start;
export const fetchMostPopularBooksSuccess = mostPopular.success;
export const fetchMostPopularBooksFailure = mostPopular.failure;
export const resetFetchMostPopularBooks = mostPopular.reset;

const similar = wholeListActions(WHOLE_LIST_TYPES.similar);
export const startFetchSimilarBooks = similar.start;
export const fetchSimilarBooksSuccess = similar.success;
export const fetchSimilarBooksFailure = similar.failure;
export const resetFetchSimilarBooks = similar.reset;

const sameAuthor = wholeListActions(WHOLE_LIST_TYPES.sameAuthor);
export const startFetchSameAuthorBooks = sameAuthor.start;
/**
 * Replaces the factory's success creator, because the payload also names the book whose author was
 * looked up. Without a second argument `bookId` is present but undefined.
 */
export const fetchSameAuthorBooksSuccess = (data: ListId[], bookId?: ListId) => ({
  type: WHOLE_LIST_TYPES.sameAuthor.success,
  payload: { data, bookId },
});
export const fetchSameAuthorBooksFailure = sameAuthor.failure;
export const resetFetchSameAuthorBooks = sameAuthor.reset;

const slideShow = wholeListActions(WHOLE_LIST_TYPES.slideShow);
export const startFetchSlideShowBooks = slideShow.start;
export const fetchSlideShowBooksSuccess = slideShow.success;
export const fetchSlideShowBooksFailure = slideShow.failure;
export const resetFetchSlideShowBooks = slideShow.reset;

const banner = wholeListActions(WHOLE_LIST_TYPES.banner);
export const startFetchBannerBooks = banner.start;
export const fetchBannerBooksSuccess = banner.success;
export const fetchBannerBooksFailure = banner.failure;
export const resetFetchBannerBooks = banner.reset;

// The by-category map.

export const startFetchByCategoryBooks = ({
  categoryId,
  sortType,
}: {
  categoryId: ListId;
  /**
   * Sent with the start of a first page only; the creator for further pages carries no sort.
   */
  sortType?: SortOption | string;
}) => ({ type: BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_START, payload: { categoryId, sortType } });

export const startFetchMoreByCategoryBooks = ({ categoryId }: { categoryId: ListId }) => ({
  type: BOOK_ACTIONS.FETCH_MORE_BY_CATEGORY_BOOKS_START,
  payload: { categoryId },
});

/** Carries the record it is given. */
export const fetchByCategoryBooksSuccess = <R extends { categoryId: ListId }>(record: R) => ({
  type: BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_SUCCESS,
  payload: record,
});

/**
 * Names its fields one by one, so anything else in the argument is dropped, whereas the first-page
 * success passes its record on whole.
 */
export const fetchMoreByCategoryBooksSuccess = ({
  data,
  categoryId,
  total,
}: {
  data: ListId[];
  categoryId: ListId;
  total: number;
}) => ({
  type: BOOK_ACTIONS.FETCH_MORE_BY_CATEGORY_BOOKS_SUCCESS,
  payload: { data, categoryId, total },
});

/**
 * Serves first and further pages alike, since `fetchByCategoryBooksSaga` has a single catch. The
 * id tells which category's entry failed.
 */
export const fetchByCategoryBooksFailure = ({
  categoryId,
  error,
}: {
  categoryId: ListId;
  error: ListError;
}) => ({ type: BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_FAILURE, payload: { categoryId, error } });

export const resetFetchByCategoryBooks = () => ({
  type: BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_RESET,
});

// The search list.

export const startSearchBooks = () => ({ type: BOOK_ACTIONS.SEARCH_BOOKS_START });

export const searchBooksSuccess = ({
  data,
  total,
  searchText,
}: {
  data: ListId[];
  total: number;
  /**
   * `searchReducer` keeps this text for further pages and stores null when it is absent.
   */
  searchText?: string | null;
}) => ({ type: BOOK_ACTIONS.SEARCH_BOOKS_SUCCESS, payload: { data, total, searchText } });

export const startFetchMoreSearchBooks = () => ({
  type: BOOK_ACTIONS.FETCH_MORE_SEARCH_BOOKS_START,
});

/**
 * Carries the new ids without a total; the total of a search is sent with its first page.
 */
export const fetchMoreSearchBooksSuccess = (data: ListId[]) => ({
  type: BOOK_ACTIONS.FETCH_MORE_SEARCH_BOOKS_SUCCESS,
  payload: { data },
});

/**
 * Covers a failed first page and a failed further page; the reducer clears both loading flags on
 * it.
 */
export const searchBooksFailure = (error: ListError) => ({
  type: BOOK_ACTIONS.SEARCH_BOOKS_FAILURE,
  payload: { error },
});

export const resetSearchBooks = () => ({ type: BOOK_ACTIONS.SEARCH_BOOKS_RESET });

export const autoCompleteSearchBooksSuccess = (autoCompletes: unknown) => ({
  type: BOOK_ACTIONS.SEARCH_AUTO_COMPLETE_SUCCESS,
  payload: { autoCompletes },
});

// The library list.

export const startFetchOwnedBooks = () => ({ type: BOOK_ACTIONS.FETCH_OWNED_BOOKS_START });

export const startFetchMoreOwnedBooks = () => ({ type: BOOK_ACTIONS.FETCH_MORE_OWNED_BOOKS_START });

export const fetchOwnedBooksSuccess = ({ data, total }: { data: ListId[]; total: number }) => ({
  type: BOOK_ACTIONS.FETCH_OWNED_BOOKS_SUCCESS,
  payload: { data, total },
});

/**
 * The total has to be sent with each further page as well: `ownedBooksReducer` overwrites its
 * total here and would store 0 if it were missing.
 */
export const fetchMoreOwnedBooksSuccess = ({ data, total }: { data: ListId[]; total: number }) => ({
  type: BOOK_ACTIONS.FETCH_MORE_OWNED_BOOKS_SUCCESS,
  payload: { data, total },
});

export const fetchOwnedBooksFailure = (error: ListError) => ({
  type: BOOK_ACTIONS.FETCH_OWNED_BOOKS_FAILURE,
  payload: { error },
});

export const resetFetchOwnedBooks = () => ({ type: BOOK_ACTIONS.FETCH_OWNED_BOOKS_RESET });

/**
 * The single id travels under `data`, the key that holds an array in the fetch actions. The
 * reducer moves it to the front of the library, so adding 7 to [3, 7] gives [7, 3].
 */
export const addOwnedBook = (id: ListId) => ({
  type: BOOK_ACTIONS.ADD_OWNED_BOOK,
  payload: { data: id },
});

/**
 * Here the id travels under `bookId`, not `data`. The reducer filters by that key, so under
 * another name no id would be removed while the total still went down by one.
 */
export const removeBookFromLibrary = (bookId: ListId) => ({
  type: BOOK_ACTIONS.REMOVE_OWNED_BOOK,
  payload: { bookId },
});
