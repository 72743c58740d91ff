/*
 * Turns named requests for book summaries into query objects and runs them through one shared list
 * hook. Each hook builds a $where and, apart from the look-up by ids, a $sort, then calls
 * useBookSummaries, which adds the schema, sort type and field list. Arguments built during a
 * render do not by themselves cause a new read: a caller whose ids or filters change has to name
 * them in deps.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS } from '../../constants/sortOptions';
import { PUBLISHED_STATUS } from '../../services/database';
import type { QueryBuilderInput } from '../../services/database';
import { FILTER_FIELDS } from './filterFields';
import type { Dependencies, FirstPage, ListOptions, RelatedRecords } from './types';
import { EVERY_MATCH, idsOf, useCatalogueList, type CatalogueList } from './useCatalogueList';

const BOOK_SUMMARY_LIST = {
  schema: 'booksummary',
  sortMediaType: MEDIA_TYPE.BOOK_SUMMARY,
  fields: FILTER_FIELDS.BOOK_SUMMARIES,
} as const satisfies CatalogueList;
const status = PUBLISHED_STATUS;

export const useBookSummaries = (
  query: QueryBuilderInput,
  options?: ListOptions,
  deps?: Dependencies,
) => useCatalogueList(BOOK_SUMMARY_LIST, query, options, deps);

/**
 * Has no status condition, so unpublished summaries are returned too, and sets no order, so the
 * result need not follow the order of ids.
 */
export const useBookSummariesByIds = ({ ids }: { ids: readonly number[] }, deps?: Dependencies) =>
  useBookSummaries({ $where: { _id: { $in: ids } } }, EVERY_MATCH, deps);

export const usePopularBookSummaries = (
  { initNumberOfItems }: FirstPage = {},
  deps?: Dependencies,
) =>
  useBookSummaries(
    { $where: { status, isFree: false }, $sort: SORT_OPTIONS.MOST_POPULAR },
    { initNumberOfItems },
    deps,
  );

export const useNewlyAddedBookSummaries = (
  { initNumberOfItems }: FirstPage = {},
  deps?: Dependencies,
) =>
  useBookSummaries({ $where: { status }, $sort: SORT_OPTIONS.NEWEST }, { initNumberOfItems }, deps);

/**
 * The rest of the options go through untouched, so a caller can also switch off autoQuery here.
 * NEWEST replaces only a null or undefined sort.
 */
export const useBookSummariesByCategoryId = (
  { sort, categoryId, ...options }: { sort?: string; categoryId?: number } & ListOptions,
  deps?: Dependencies,
) =>
  useBookSummaries(
    {
      $where: { status, 'categories.id': { $any: categoryId } },
      $sort: sort ?? SORT_OPTIONS.NEWEST,
    },
    options,
    deps,
  );

/** The summaries of a collection, through the collections each summary belongs to. */
export const useBookSummariesByCollectionId = (
  { sort, collectionId, initNumberOfItems }: { sort?: string; collectionId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useBookSummaries(
    {
      $where: { status, 'collections.id': { $any: collectionId } },
      $sort: sort ?? SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );

/**
 * Matches summaries that share at least one of the categories and leaves out the one being shown.
 */
export const useSimilarCategoryBookSummaries = (
  {
    categories = [],
    bookSummaryId,
    initNumberOfItems,
  }: { categories?: RelatedRecords; bookSummaryId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useBookSummaries(
    {
      $where: {
        status,
        'categories.id': { $inAny: idsOf(categories) },
        _id: { $nin: [bookSummaryId] },
      },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );

/**
 * Takes no deps, so a mounted list is not read again merely because the free summaries of the day
 * have changed.
 */
export const useDailyFreeBookSummaries = () =>
  useBookSummaries({ $where: { status, isTodayFree: true }, $sort: SORT_OPTIONS.NEWEST });
