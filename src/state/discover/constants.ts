import { GROUP_BY } from '../../constants/catalogue';
import { MEDIA_TYPE } from '../../constants/mediaType';

export const DISCOVER_TRIGGERS = {
  FETCH_MEDIA: '@discover/fetchMedia',
  FETCH_BOOK: '@book/fetchBook',
  FETCH_BOOK_SUMMARY: '@book/fetchBookSummary',
  FETCH_EBOOK: '@book/fetchEbook',
} as const;

/** The slice of the discover trigger's own state. */
export const FETCH_MEDIA_SLICE = 'fetchMediaDiscover';

/** The media types with discover lists, each with the slice of its lists and its groups. */
export const DISCOVER_LISTS = {
  [MEDIA_TYPE.BOOK]: {
    slice: 'fetchDiscoverBook',
    groups: [GROUP_BY.RECOMMENDATION, GROUP_BY.TRENDING, GROUP_BY.NEW],
  },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    slice: 'fetchDiscoverBookSummary',
    groups: [GROUP_BY.RECOMMENDATION, GROUP_BY.TRENDING, GROUP_BY.NEW],
  },
  [MEDIA_TYPE.EBOOK]: {
    slice: 'fetchDiscoverEbooks',
    groups: [GROUP_BY.RECOMMENDATION, GROUP_BY.TRENDING, GROUP_BY.NEW, GROUP_BY.FREE],
  },
} as const;

export type DiscoverMediaType = keyof typeof DISCOVER_LISTS;

/** Lists held per category or collection id, beside the group lists. */
export const KEYED_GROUPS: readonly string[] = [GROUP_BY.BY_CATEGORY, GROUP_BY.BY_COLLECTION];

/** The groups a discover trigger without a list loads. */
export const DEFAULT_DISCOVER_GROUPS: readonly string[] = [
  GROUP_BY.RECOMMENDATION,
  GROUP_BY.TRENDING,
  GROUP_BY.NEW,
  GROUP_BY.BY_CATEGORY,
];

export const DISCOVER_PAGE_SIZE = 100;

/** The only fields the backend returns in a discover page of books or summaries. */
export const DISCOVER_KEEP_ATTRIBUTES: readonly string[] = [
  'id',
  'title',
  'author.name',
  'coverImageUrl',
  'coverColor',
  'isFree',
  'isTodayFree',
];
