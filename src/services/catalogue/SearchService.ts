import { restClient } from '../backend/client';
import type { Page } from '../backend/resourceService';
import type { BackendClient, Query } from '../backend/types';

/** A search hit: an item's id and kind ("books", "book-summaries", "ebooks"). */
export interface SearchHit {
  id?: unknown;
  type?: unknown;
}

/** The backend's search over books, summaries and ebooks, one page of hits per call. */
export function createSearchService(client: BackendClient) {
  const search = client.service<Page<SearchHit>>('search');
  return {
    find: (query: Query) => search.find({ query }),
  };
}

export const SearchService = createSearchService(restClient);
