import { restClient } from '../backend/client';
import type { BackendClient, Id } from '../backend/types';
import type { CatalogueRecord } from './types';

/** Articles: one article by id, asked as a find on the article's own path. */
export function createArticleService(client: BackendClient) {
  return {
    findById: (id: Id) => client.service<CatalogueRecord>(`articles/${id}`).find(),
  };
}

export const ArticleService = createArticleService(restClient);
