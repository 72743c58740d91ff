import { restClient } from '../backend/client';
import type { Page } from '../backend/resourceService';
import type { BackendClient, Query } from '../backend/types';

/** A news item as the backend gives it; the news feed reads its own fields. */
export type NewsRecord = { id: number } & Record<string, unknown>;

/** The news feed, one page per call. */
export function createNewsFeedService(client: BackendClient) {
  const feeds = client.service<Page<NewsRecord>>('news-feeds');
  return {
    find: (query: Query) => feeds.find({ query }),
  };
}

export const NewsFeedService = createNewsFeedService(restClient);
