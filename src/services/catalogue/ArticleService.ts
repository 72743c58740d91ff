import { restClient } from '../backend/client';
import { recordPath } from '../backend/recordPath';
import type { BackendClient, Id } from '../backend/types';
import type { CatalogueRecord } from './types';

/**
 * Articles: one article by id, asked as a find on the article's own path; an id that is not
 * a whole number is refused rather than let into the path.
 */
export function createArticleService(client: BackendClient) {
  return {
    findById: async (id: Id) => client.service<CatalogueRecord>(recordPath('articles', id)).find(),
  };
}

export const ArticleService = createArticleService(restClient);
