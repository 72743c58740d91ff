export const COLLECTION_ACTIONS = {
  /** Trigger: every collection. */
  FETCH: 'FETCH_COLLECTIONS',
  START: 'FETCH_COLLECTIONS_START',
  SUCCESS: 'FETCH_COLLECTIONS_SUCCESS',
  FAILURE: 'FETCH_COLLECTIONS_FAILURE',
  RESET: 'FETCH_COLLECTIONS_RESET',
} as const;

/** The query-cache key of the collection list. */
export const COLLECTIONS_QUERY_KEY = ['collections'] as const;
