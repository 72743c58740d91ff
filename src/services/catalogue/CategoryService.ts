import { MEDIA_TYPE } from '../../constants/mediaType';
import { restClient } from '../backend/client';
import { callParams, type KeptAttributes } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';
import { CATEGORY_BOOK_KEEP_ATTRIBUTES } from './keepAttributes';
import type { CataloguePage, CatalogueRecord } from './types';

/** The backend's per-category service of each media kind that has one. */
export const CATEGORY_SERVICE_NAMES = {
  [MEDIA_TYPE.MUSIC]: 'musics',
  [MEDIA_TYPE.MEDITATION]: 'meditations',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'book-summaries',
  [MEDIA_TYPE.SLEEP_STORY]: 'sleep-stories',
  [MEDIA_TYPE.ARTICLE]: 'articles',
  [MEDIA_TYPE.EBOOK]: 'ebooks',
} as const;

export type CategoryMediaType = keyof typeof CATEGORY_SERVICE_NAMES;

export interface CategoryListRequest {
  categoryId: Id;
  query?: Query;
  keep?: KeptAttributes;
}

/**
 * Categories and the lists of one category. The per-category paths keep their placeholders
 * as written; the category and the service travel in the query, where the backend reads them.
 */
export function createCategoryService(client: BackendClient) {
  const categories = client.service<CatalogueRecord[]>('categories');
  const recommendation = client.service<CatalogueRecord[]>('categories/recommendation');
  const books = client.service<CataloguePage>('categories/:categoryId/books');
  const byService = client.service<CataloguePage>('categories/:categoryId/:service');
  // Articles of a category are kept with the audio series.
  const articles = client.service<CataloguePage>('audio-series/:categoryId/:service');

  return {
    find: ({ query }: { query?: Query } = {}) => categories.find(callParams(query)),
    findRecommendation: () => recommendation.find(),
    findBooks: ({ categoryId, query, keep }: CategoryListRequest) =>
      books.find(callParams({ ...query, categoryId }, keep ?? CATEGORY_BOOK_KEEP_ATTRIBUTES)),
    /** No default kept fields: without `keep` the records come whole. */
    findByServices: ({
      categoryId,
      mediaType,
      query,
      keep,
    }: CategoryListRequest & { mediaType: CategoryMediaType }) => {
      const service = CATEGORY_SERVICE_NAMES[mediaType];
      const handle = service === CATEGORY_SERVICE_NAMES.article ? articles : byService;
      return handle.find(callParams({ ...query, categoryId, service }, keep));
    },
  };
}

export const CategoryService = createCategoryService(restClient);
