import { restClient } from '../backend/client';
import { recordPath } from '../backend/recordPath';
import { callParams, type KeptAttributes } from '../backend/resourceService';
import type { BackendClient, CallParams, Id, Query } from '../backend/types';
import { BOOK_KEEP_ATTRIBUTES } from './keepAttributes';
import { similarIds } from './similarIds';
import type { CataloguePage, CatalogueRecord, SimilarIds } from './types';

/** The expected size of a book's files in one download quality. */
export interface DownloadFileSize {
  contentLength: number;
}

export interface SimilarLookup {
  bookId?: Id | null;
  query?: Query;
}

/** Books: lists, lookups by id or slug, search, the user's library and download sizes. */
export function createBookService(client: BackendClient) {
  const books = client.service<CataloguePage>('books');
  const book = client.service<CatalogueRecord>('books');
  const library = client.service<CataloguePage>('/books/myLibrary');
  const recommendation = client.service<CataloguePage>('/books/recommendation');
  const slideshows = client.service<CataloguePage>('slideshows');
  const banners = client.service<CataloguePage>('banners');
  const mostPopular = client.service<CataloguePage>('books/mostPopular');
  const mostReviews = client.service<CataloguePage>('books/mostReviews');
  const similar = client.service<SimilarIds>('books/similarBooksByCategories');
  const sameAuthor = client.service<SimilarIds>('books/similarBooksByAuthor');
  const autoComplete = client.service<unknown>('books/autoComplete');
  const search = client.service<CataloguePage>('books/search');
  const slugs = client.service<CatalogueRecord | undefined>('books/slugs');
  const fileSize = client.service<DownloadFileSize>('/books/download-file-size');

  const idsOf = (handle: typeof similar, { bookId, query }: SimilarLookup) =>
    similarIds(handle, bookId, callParams(query, BOOK_KEEP_ATTRIBUTES));

  return {
    find: (query?: Query, keepAttributes?: KeptAttributes) =>
      books.find(callParams(query, keepAttributes ?? BOOK_KEEP_ATTRIBUTES)),
    findMyLibrary: (query?: Query) => library.find(callParams(query)),
    findMyRecommendation: (query?: Query, keepAttributes?: KeptAttributes) =>
      recommendation.find(callParams({ ...query }, keepAttributes ?? BOOK_KEEP_ATTRIBUTES)),
    findSlideshows: (query?: Query) => slideshows.find(callParams(query)),
    findBanners: (query?: Query) => banners.find(callParams(query)),
    findById: (id: Id) => book.get(id),
    findBookbyIds: ({ bookIds }: { bookIds?: Id[] }, keepAttributes?: KeptAttributes) =>
      books.find(callParams({ id: { $in: bookIds } }, keepAttributes ?? BOOK_KEEP_ATTRIBUTES)),
    findMostPopular: (query?: Query, keepAttributes?: KeptAttributes) =>
      mostPopular.find(callParams(query, keepAttributes ?? BOOK_KEEP_ATTRIBUTES)),
    /** Always the default book fields: a list the caller gives is not used. */
    findMostReviews: (query?: Query, _keepAttributes?: KeptAttributes) =>
      mostReviews.find(callParams(query, BOOK_KEEP_ATTRIBUTES)),
    /** The ids of books sharing a category with the book; nothing is asked without a book. */
    findSimilarBooks: (lookup: SimilarLookup) => idsOf(similar, lookup),
    /** The ids of the book's author's other books; nothing is asked without a book. */
    findSameAuthor: (lookup: SimilarLookup) => idsOf(sameAuthor, lookup),
    autoCompleteBook: ({ searchText }: { searchText?: string }) =>
      autoComplete.find(callParams({ search: searchText })),
    searchBooks: ({ searchText, ...rest }: { searchText?: string } & Query) =>
      search.find(callParams({ ...rest, search: searchText })),
    findBySlug: (slug: string) => slugs.find(callParams({ slug })),
    /** `params.query.quality` names the download quality whose byte total is asked. */
    getDownloadFileSize: (id: Id, params?: CallParams) => fileSize.get(id, params),
    download: async (id: Id) => client.service<unknown>(recordPath('/books/download', id)).find(),
  };
}

export const BookService = createBookService(restClient);
