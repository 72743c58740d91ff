/** The kinds of news item, each with its own action. */
export const NEWS_FEED_TYPE = {
  AUDIO: 'audio',
  BOOK: 'book',
  AUDIO_LIST: 'audio_list',
  LINK_URL: 'link_url',
} as const;

export type NewsFeedType = (typeof NEWS_FEED_TYPE)[keyof typeof NEWS_FEED_TYPE];

export const NEWS_ACTIONS = {
  FETCH: 'FETCH_NEWS',
  START: 'FETCH_NEWS_START',
  MORE_START: 'FETCH_MORE_NEWS_START',
  SUCCESS: 'FETCH_NEWS_SUCCESS',
  MORE_SUCCESS: 'FETCH_MORE_NEWS_SUCCESS',
  FAILURE: 'FETCH_NEWS_FAILURE',
  RESET: 'RESET_NEWS',
  DISPATCH_ACTION: 'DISPATCH_NEWS_ACTION',
} as const;

/** At most one page fetch starts per this many milliseconds. */
export const NEWS_THROTTLE_MS = 1000;

export const NEWS_PAGE_SIZE = 10;
