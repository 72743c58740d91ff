/** The entity table's keys: one map from id to record per entity type. */
export const ENTITY_TYPE = {
  USER: 'user',
  BOOK: 'books',
  EBOOK: 'ebooks',
  MUSIC: 'musics',
  MEDITATION: 'meditations',
  BOOK_SUMMARY: 'book_summaries',
  SLEEP_STORY: 'sleep_stories',
  CATEGORY: 'category',
  CATEGORY_GROUP: 'category_group',
  SLIDE_SHOW: 'slideshow',
  BANNER: 'banners',
  NEWS: 'news',
  REVIEWS: 'reviews',
  AUDIO_SERIES: 'audio_series',
  ARTICLE: 'articles',
  COLLECTION: 'collection',
} as const;

export type EntityType = (typeof ENTITY_TYPE)[keyof typeof ENTITY_TYPE];

/** Types whose records are merged deeply into the held ones; the others are replaced whole. */
export const DEEP_MERGED_ENTITY_TYPES: readonly EntityType[] = [
  ENTITY_TYPE.BOOK,
  ENTITY_TYPE.BOOK_SUMMARY,
  ENTITY_TYPE.EBOOK,
];

export const ENTITY_ACTIONS = {
  PUT_ENTITIES: 'PUT_ENTITIES',
  UPDATE_ENTITY: 'UPDATE_ENTITY',
  LOAD_ENTITIES_BY_IDS: '@entities/loadEntitiesByIds',
  PUT_USER_ID: 'PUT_USER_ID',
} as const;
