import { ENTITY_TYPE, type EntityType } from '../entities/constants';

/** Media type to the entity-table key its records live under; other media types have none. */
export const ENTITY_TYPE_MAP_MEDIA: Readonly<Record<string, EntityType>> = {
  book: ENTITY_TYPE.BOOK,
  music: ENTITY_TYPE.MUSIC,
  sleep_story: ENTITY_TYPE.SLEEP_STORY,
  meditation: ENTITY_TYPE.MEDITATION,
  book_summary: ENTITY_TYPE.BOOK_SUMMARY,
  article: ENTITY_TYPE.ARTICLE,
  ebook: ENTITY_TYPE.EBOOK,
};
