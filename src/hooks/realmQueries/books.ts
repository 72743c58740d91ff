/*
 * Turns named requests for books into query objects and runs them through one shared list hook.
 * Every hook ends in useBooks, which adds the book schema, sort type and the short field list, so
 * list records come without chapters. Filters are written as $where conditions that must all hold.
 * The deps argument passes straight through, and a caller whose inputs can change lists them
 * there, as in [categoryId], to have the first page read again.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS } from '../../constants/sortOptions';
import { PUBLISHED_BOOK_STATUS } from '../../services/database';
import type { QueryBuilderInput } from '../../services/database';
import { FILTER_FIELDS } from './filterFields';
import type { Dependencies, FirstPage, ListOptions, RelatedRecords } from './types';
import { EVERY_MATCH, idsOf, useCatalogueList, type CatalogueList } from './useCatalogueList';

const BOOK_LIST = {
  schema: 'book',
  sortMediaType: MEDIA_TYPE.BOOK,
  fields: FILTER_FIELDS.BOOKS,
} as const satisfies CatalogueList;
/**
 * Books have a published constant of their own, which appears in queries as status = "Published";
 * do not swap it for the one the summaries and ebooks use.
 */
const status = PUBLISHED_BOOK_STATUS;
/**
 * With pagination false the find runs with limit -1, which returns every match instead of a first
 * page of 10.
 */
type Paged = FirstPage & { pagination?: boolean };

export const useBooks = (query: QueryBuilderInput, options?: ListOptions, deps?: Dependencies) =>
  useCatalogueList(BOOK_LIST, query, options, deps);

/**
 * Does not filter on status, so unpublished books are included: ids 1 to 40 give 30 books in the
 * sample catalogue, of which 25 are published.
 */
export const useBooksByIds = ({ ids }: { ids: readonly number[] }, deps?: Dependencies) =>
  useBooks({ $where: { _id: { $in: ids } } }, EVERY_MATCH, deps);

export const usePopularBooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useBooks(
    { $where: { status, isFree: false }, $sort: SORT_OPTIONS.MOST_POPULAR },
    { initNumberOfItems },
    deps,
  );

export const useNewlyAddedBooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useBooks({ $where: { status }, $sort: SORT_OPTIONS.NEWEST }, { initNumberOfItems }, deps);

export const useFreeBooks = ({ initNumberOfItems }: FirstPage = {}, deps?: Dependencies) =>
  useBooks(
    { $where: { status, isFree: true }, $sort: SORT_OPTIONS.NEWEST },
    { initNumberOfItems },
    deps,
  );

export const useBooksByCategoryId = (
  { sort, categoryId, ...options }: { sort?: string; categoryId?: number } & ListOptions,
  deps?: Dependencies,
) =>
  useBooks(
    {
      $where: { 'categories.id': { $any: categoryId }, status },
      $sort: sort ?? SORT_OPTIONS.NEWEST,
    },
    options,
    deps,
  );

/**
 * Forwards only the two paging options, so unlike the category list it cannot be told to wait for
 * load.
 */
export const useBooksByCollectionId = (
  {
    sort,
    collectionId,
    initNumberOfItems,
    pagination,
  }: { sort?: string; collectionId?: number } & Paged,
  deps?: Dependencies,
) =>
  useBooks(
    {
      $where: { 'collections.id': { $any: collectionId }, status },
      $sort: sort ?? SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems, pagination },
    deps,
  );

export const usePublisherBooks = (
  { publisherId, initNumberOfItems, pagination }: { publisherId?: number } & Paged,
  deps?: Dependencies,
) =>
  useBooks(
    { $where: { 'publisher.id': publisherId, status }, $sort: SORT_OPTIONS.MOST_REVIEWS },
    { initNumberOfItems, pagination },
    deps,
  );

/**
 * Authors 3 and 7 with bookId 21 give status = "Published" AND (ANY authors.id = 3 OR ANY
 * authors.id = 7) AND _id != 21. Authors without an id are skipped, and an empty list leaves the
 * newest other books.
 */
export const useSameAuthorBooks = (
  { authors, bookId, initNumberOfItems }: { authors?: RelatedRecords; bookId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useBooks(
    {
      $where: { status, 'authors.id': { $inAny: idsOf(authors) }, _id: { $nin: [bookId] } },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );

export const useSameVoiceActorBooks = (
  {
    voiceActors,
    bookId,
    initNumberOfItems,
  }: { voiceActors?: RelatedRecords; bookId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useBooks(
    {
      $where: { status, 'voiceActors.id': { $inAny: idsOf(voiceActors) }, _id: { $nin: [bookId] } },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );

export const useSimilarCategoryBooks = (
  {
    categories,
    bookId,
    initNumberOfItems,
  }: { categories?: RelatedRecords; bookId?: number } & FirstPage,
  deps?: Dependencies,
) =>
  useBooks(
    {
      $where: { status, 'categories.id': { $inAny: idsOf(categories) }, _id: { $nin: [bookId] } },
      $sort: SORT_OPTIONS.NEWEST,
    },
    { initNumberOfItems },
    deps,
  );
