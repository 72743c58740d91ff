import { MEDIA_TYPE } from '../../constants/mediaType';

/** The three category lists, by key. */
export const FETCH_CATEGORIES_KEYS = {
  ALL: 'all',
  RECOMMENDATION: 'recommendation',
  GROUP: 'group',
} as const;

export type FetchCategoriesKey = (typeof FETCH_CATEGORIES_KEYS)[keyof typeof FETCH_CATEGORIES_KEYS];

export const FETCH_CATEGORIES_KEY_LIST: readonly FetchCategoriesKey[] =
  Object.values(FETCH_CATEGORIES_KEYS);

/** The slice's name; its actions are named by it, a slash and the action. */
export const FETCH_CATEGORIES_SLICE = 'fetchCategories';

export const CATEGORY_ACTIONS = {
  /** Trigger: one of the category lists ("all" unless the payload names another). */
  FETCH: FETCH_CATEGORIES_SLICE,
  /** Trigger: the category groups. */
  FETCH_GROUPS: `${FETCH_CATEGORIES_SLICE}/groups`,
  START: `${FETCH_CATEGORIES_SLICE}/fetchStart`,
  SUCCESS: `${FETCH_CATEGORIES_SLICE}/fetchSuccess`,
  FAILURE: `${FETCH_CATEGORIES_SLICE}/fetchFailure`,
  RESET: `${FETCH_CATEGORIES_SLICE}/reset`,
} as const;

/**
 * Names of the categories pinned at the top of the discover tab, in this order; compared
 * exactly (the first ends in a blank).
 */
export const FIXED_CATEGORY_SECTIONS: readonly string[] = [
  'Sách nói miễn phí ',
  '#1 New York Times Best Seller',
];

/** A discover section shows a category only when it has more items than this. */
export const DISCOVER_CATEGORY_MIN_TOTAL = 3;

/** The discover tab's media switch, by media type, in display order. */
export const SWITCH_HEADER_ITEMS = {
  [MEDIA_TYPE.BOOK]: { labelKey: 'audioBooks', tabBarIndex: 0 },
  [MEDIA_TYPE.EBOOK]: { labelKey: 'ebooks', tabBarIndex: 1 },
  [MEDIA_TYPE.BOOK_SUMMARY]: { labelKey: 'summaries', tabBarIndex: 2 },
} as const;
