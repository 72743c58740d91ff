/*
 * Turns named requests for ebooks into query objects and runs them through one shared list hook.
 * Each hook describes its filter and order, and useEbooks adds the ebook schema, sort type and
 * field list, which unlike that of books includes authors and rating. Inputs that may change while
 * a screen is mounted belong in deps, since a new query object alone does not start a new read.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS } from '../../constants/sortOptions';
import { PUBLISHED_STATUS } from '../../services/database';
import type { QueryBuilderInput } from '../../services/database';
import { FILTER_FIELDS } from './filterFields';
import type { Dependencies, FirstPage, ListOptions, RelatedRecords } from './types';
import { EVERY_MATCH, idsOf, useCatalogueList, type CatalogueList } from './useCatalogueList';

const EBOOK_LIST = {
  schema: 'ebook',
  sortMediaType: MEDIA_TYPE.EBOOK,
  fields: FILTER_FIELDS.EBOOKS,
} as const satisfies CatalogueList;
const status = PUBLISHED_STATUS;

export const useEbooks = (query: QueryBuilderInput, options?: ListOptions, deps?: Dependencies) =>
  useCatalogueList(EBOOK_LIST, query, options, deps);

/**
 * Returns every match in one read, published or not, and in no promised order.
 */
export const useEbooksByIds = ({ ids }: { ids: readonly number[] }, deps?: Dependencies) =>
  useEbooks({ $where: { _id: { $in: ids } } }, EVERY_MATCH, deps);

/**
 * Restricted to paid ebooks; the free ones have their own list, ordered by date rather than
 * popularity.
 */
export const usePopularEbooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useEbooks(
    { $where: { status, isFree: false }, $sort: SORT_OPTIONS.MOST_POPULAR },
    { initNumberOfItems },
    deps,
  );

export const useNewlyAddedEbooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useEbooks({ $where: { status }, $sort: SORT_OPTIONS.NEWEST }, { initNumberOfItems }, deps);

export const useFreeEbooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useEbooks(
    { $where: { status, isFree: true }, $sort: SORT_OPTIONS.NEWEST },
    { initNumberOfItems },
    deps,
  );

/**
 * An undefined categoryId keeps the list waiting instead of listing every ebook.
 */
export const useEbooksByCategoryId = (
  { sort, categoryId, ...options }: { sort?: string; categoryId?: number } & ListOptions,
  deps?: Dependencies,
) =>
  useEbooks(
    {
      $where: { status, 'categories.id': { $any: categoryId } },
      $sort: sort ?? SORT_OPTIONS.NEWEST,
    },
    options,
    deps,
  );

/**
 * bookId is compared with the _id of ebooks, so it has to be the id of the ebook on show.
 */
export const useSameAuthorEbooks = (
  { authors, bookId, initNumberOfItems }: { authors?: RelatedRecords; bookId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useEbooks(
    {
      $where: { status, 'authors.id': { $inAny: idsOf(authors) }, _id: { $nin: [bookId] } },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );

/**
 * Sharing a single category is enough to match, and the ebook on show is left out.
 */
export const useSimilarCategoryEbooks = (
  {
    categories,
    ebookId,
    initNumberOfItems,
  }: { categories?: RelatedRecords; ebookId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useEbooks(
    {
      $where: { status, 'categories.id': { $inAny: idsOf(categories) }, _id: { $nin: [ebookId] } },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );
