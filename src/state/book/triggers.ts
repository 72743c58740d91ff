/*
 * Builds the plain Redux actions that ask for book lists, a single book or a reset of the books.
 * The creators that carry fields mostly pass them through givenFields, and the ones that should
 * survive a lost connection also spread OFFLINE_METADATA into the action. The trigger types at the
 * end are derived from the creators with ReturnType, so changing a payload here changes what code
 * typed with them sees.
 */
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import type { ListId } from '../lists';
import { OFFLINE_METADATA } from '../offlineQueue/constants';
import { givenFields } from '../../utils/givenFields';
import { BOOK_ACTIONS } from './constants';

// The triggers the book tasks take; none changes a list by itself. Those carrying the offline
// mark are queued while offline and replayed when the connection returns.

export interface LimitArgs {
  limit?: number;
}

export interface BookListArgs extends LimitArgs {
  bookId?: ListId;
}

export interface ByCategoryArgs {
  categoryId?: ListId;
  isLoadMore?: boolean;
  /**
   * The union with string lets values outside SortOption compile, so a misspelt sort is not caught
   * by the type checker.
   */
  sortType?: SortOption | string;
}

/**
 * The empty default lets this be dispatched with no argument at all; limit is then undefined when
 * it reaches givenFields.
 */
export const fetchRecentlyAddedBooks = ({ limit }: LimitArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_RECENTLY_ADDED_BOOKS,
  payload: givenFields({ limit }),
  ...OFFLINE_METADATA,
});

export const fetchMostPopularBooks = ({ limit }: LimitArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_MOST_POPULAR_BOOKS,
  payload: givenFields({ limit }),
  ...OFFLINE_METADATA,
});

// The limit is read and not used: the slide show and the banners load whole.
export const fetchSlideShowBooks = (_args: LimitArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_SLIDE_SHOW_BOOKS,
  ...OFFLINE_METADATA,
});

export const fetchBannerBooks = (_args: LimitArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_BANNER_BOOKS,
  ...OFFLINE_METADATA,
});

/**
 * The sort default applies only when sortType is undefined: a call with just categoryId 5 hands on
 * 5 and SORT_OPTIONS.NEWEST, while an empty string would be passed on as given.
 */
export const fetchByCategoryBooks = ({
  categoryId,
  isLoadMore,
  sortType = SORT_OPTIONS.NEWEST,
}: ByCategoryArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS,
  payload: givenFields({ categoryId, isLoadMore, sortType }),
  ...OFFLINE_METADATA,
});

/** Has no task: nothing answers it. */
export const fetchMoreByCategoryBooks = ({
  categoryId,
  limit,
  skip,
}: {
  categoryId?: ListId;
  limit?: number;
  skip?: number;
} = {}) => ({
  type: BOOK_ACTIONS.FETCH_MORE_BY_CATEGORY_BOOKS,
  payload: givenFields({ categoryId, limit, skip }),
});

export const fetchSimilarBooks = ({ limit, bookId }: BookListArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_SIMILAR_BOOKS,
  payload: givenFields({ limit, bookId }),
  ...OFFLINE_METADATA,
});

export const fetchSameAuthorBooks = ({ limit, bookId }: BookListArgs = {}) => ({
  type: BOOK_ACTIONS.FETCH_SAME_AUTHOR_BOOKS,
  payload: givenFields({ limit, bookId }),
  ...OFFLINE_METADATA,
});

/**
 * Carries no offline mark, unlike the category and similar lists, so a search made without a
 * connection is not queued for later.
 */
export const fetchSearchBooks = ({
  searchText,
  isLoadMore,
}: {
  searchText?: string;
  isLoadMore?: boolean;
} = {}) => ({
  type: BOOK_ACTIONS.FETCH_SEARCH_BOOKS,
  payload: givenFields({ searchText, isLoadMore }),
});

/** Takes the text itself. */
export const fetchAutoCompleteSearchBooks = (searchText: string) => ({
  type: BOOK_ACTIONS.FETCH_AUTO_COMPLETE_SEARCH_BOOKS,
  payload: givenFields({ searchText }),
});

/**
 * Both flags are optional, and the trigger is left unmarked for offline use, so asking for owned
 * books while offline is not replayed.
 */
export const fetchOwnedBooks = ({
  isLoadMore,
  skipCached,
}: {
  isLoadMore?: boolean;
  skipCached?: boolean;
} = {}) => ({
  type: BOOK_ACTIONS.FETCH_OWNED_BOOKS,
  payload: givenFields({ isLoadMore, skipCached }),
});

export const resetBooks = () => ({ type: BOOK_ACTIONS.RESET_BOOKS });

export const refetchBooks = () => ({ type: BOOK_ACTIONS.REFETCH_BOOKS });

/**
 * Unlike most creators here, it requires its id and puts it in the payload directly, without
 * givenFields.
 */
export const refetchBook = (id: ListId) => ({ type: BOOK_ACTIONS.REFETCH_BOOK, payload: { id } });

/**
 * The types accept a slug, an id, both or neither, and nothing here chooses between them; that
 * choice falls to whatever handles the action.
 */
export const fetchByDynamicLinkBook = ({ slug, id }: { slug?: string; id?: ListId } = {}) => ({
  type: BOOK_ACTIONS.FETCH_BY_DYNAMIC_LINK_BOOK,
  payload: givenFields({ slug, id }),
  ...OFFLINE_METADATA,
});

export type ByCategoryTrigger = ReturnType<typeof fetchByCategoryBooks>;
/**
 * Derived from fetchSimilarBooks, but fetchSameAuthorBooks builds its payload from the same two
 * fields, so keep the two in step.
 */
export type BookListTrigger = ReturnType<typeof fetchSimilarBooks>;
export type LimitTrigger = ReturnType<typeof fetchRecentlyAddedBooks>;
export type SearchTrigger = ReturnType<typeof fetchSearchBooks>;
export type AutoCompleteTrigger = ReturnType<typeof fetchAutoCompleteSearchBooks>;
export type OwnedBooksTrigger = ReturnType<typeof fetchOwnedBooks>;
export type RefetchBookTrigger = ReturnType<typeof refetchBook>;
export type DynamicLinkTrigger = ReturnType<typeof fetchByDynamicLinkBook>;
