/** Triggers of the media tasks; each type equals its name. */
export const MUSIC_TRIGGERS = {
  FETCH_BY_CATEGORY_MEDIA: 'FETCH_BY_CATEGORY_MEDIA',
  FETCH_BY_DYNAMIC_LINK_BOOK_SUMMARY: 'FETCH_BY_DYNAMIC_LINK_BOOK_SUMMARY',
  FETCH_SIMILAR_CATEGORIES_BOOK_SUMMARY: 'FETCH_SIMILAR_CATEGORIES_BOOK_SUMMARY',
  FETCH_DAILY_FREE_BOOK_SUMMARY: 'FETCH_DAILY_FREE_BOOK_SUMMARY',
  FETCH_MEDIA_BY_ID: 'FETCH_MEDIA_BY_ID',
} as const;

/** Free items first, then the newest. */
export const BY_CATEGORY_SORT = { isFree: -1, createdAt: -1 } as const;

export const BY_CATEGORY_PAGE_SIZE = 10;

/** What the similar and daily free lookups ask for when the trigger names no limit. */
export const FIXED_LOOKUP_LIMIT = 20;

/** The query-cache key of the daily free list begins with this. */
export const DAILY_FREE_QUERY_KEY = 'daily_free_book_summaries';
