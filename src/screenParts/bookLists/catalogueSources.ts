/*
 * Maps each media kind to the realm query hooks and discover state functions that serve it, so
 * that a section picks its source by key instead of branching. The list tables hold the hooks
 * uncalled; a component that looks one up must keep the same media kind for as long as it is
 * mounted, since React expects the same hooks in the same order on every render.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import {
  useBookSummariesByCategoryId,
  useBooksByCategoryId,
  useEbooksByCategoryId,
  useFreeBooks,
  useFreeEbooks,
  useNewlyAddedBookSummaries,
  useNewlyAddedBooks,
  useNewlyAddedEbooks,
  usePopularBookSummaries,
  usePopularBooks,
  usePopularEbooks,
} from '../../hooks/realmQueries';
import {
  fetchBook,
  fetchBookSummary,
  fetchEbook,
  type GroupLoadPayload,
} from '../../state/discover/actions';
import {
  getDiscoverBookSummariesData,
  getDiscoverBookSummariesState,
  getDiscoverBooksData,
  getDiscoverBooksState,
  getDiscoverEbooksData,
  getDiscoverEbooksState,
  isUnableToLoadMoreBook,
  isUnableToLoadMoreBookSummary,
  isUnableToLoadMoreEbook,
} from '../../state/discover/selectors';

/** The catalogue media kinds the item sections take. */
export type SectionMediaType =
  typeof MEDIA_TYPE.BOOK | typeof MEDIA_TYPE.BOOK_SUMMARY | typeof MEDIA_TYPE.EBOOK;

/**
 * The "satisfies" check makes a missing kind a compile error, yet keeps the exact type of each
 * hook, which a plain annotation would widen to unknown.
 */
export const POPULAR_LISTS = {
  book: usePopularBooks,
  book_summary: usePopularBookSummaries,
  ebook: usePopularEbooks,
} satisfies Record<SectionMediaType, unknown>;

export const CATEGORY_LISTS = {
  book: useBooksByCategoryId,
  book_summary: useBookSummariesByCategoryId,
  ebook: useEbooksByCategoryId,
} satisfies Record<SectionMediaType, unknown>;

export const NEWLY_ADDED_LISTS = {
  book: useNewlyAddedBooks,
  book_summary: useNewlyAddedBookSummaries,
  ebook: useNewlyAddedEbooks,
} satisfies Record<SectionMediaType, unknown>;

/**
 * Book summaries have no entry, so this table skips the check against SectionMediaType and
 * FreeMediaType is derived from its keys instead.
 */
export const FREE_LISTS = { book: useFreeBooks, ebook: useFreeEbooks };
export type FreeMediaType = keyof typeof FREE_LISTS;

/** The discover lists a recommendation section reads and pages, by media kind. */
export const DISCOVER_SOURCES = {
  book: {
    getState: getDiscoverBooksState,
    getData: getDiscoverBooksData,
    isUnableToLoadMore: isUnableToLoadMoreBook,
    // Every loadMore takes the same GroupLoadPayload, so a caller can page a list without knowing
    // which fetch action it dispatches.
    loadMore: (payload: GroupLoadPayload) => fetchBook(payload),
  },
  book_summary: {
    getState: getDiscoverBookSummariesState,
    getData: getDiscoverBookSummariesData,
    isUnableToLoadMore: isUnableToLoadMoreBookSummary,
    loadMore: (payload: GroupLoadPayload) => fetchBookSummary(payload),
  },
  ebook: {
    getState: getDiscoverEbooksState,
    getData: getDiscoverEbooksData,
    isUnableToLoadMore: isUnableToLoadMoreEbook,
    loadMore: (payload: GroupLoadPayload) => fetchEbook(payload),
  },
} satisfies Record<SectionMediaType, unknown>;
