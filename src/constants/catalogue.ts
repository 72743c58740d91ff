import { responsiveSize } from '../theme/sizes';

export { SORT_OPTIONS, type SortOption } from './sortOptions';

/** The kinds of a catalogue section: the discover lists' keys and the home sections' kinds. */
export const GROUP_BY = {
  TOP_TEN: 'topTen',
  RECOMMENDATION: 'recommendation',
  TRENDING: 'trending',
  NEW: 'new',
  BY_COLLECTION: 'byCollection',
  BY_CATEGORY: 'byCategory',
  SIMILAR_BOOKS: 'similarBooks',
  SIMILAR_BOOK_SUMMARIES: 'similarBookSummaries',
  SAME_AUTHOR: 'sameAuthor',
  FREE: 'free',
} as const;

export type GroupBy = (typeof GROUP_BY)[keyof typeof GROUP_BY];

/** The most items a broken horizontal book list keeps on one row. */
export const BREAK_LINE_LIMIT = 7;

/** One book cell of a horizontal list; also the reference width of skeleton proportions. */
export const BOOK_WIDTH = 136;

export const BOOK_WIDTH_SMALL = responsiveSize(80);

/** Heights of a book skeleton cell. */
export const SKELETON_SIZE = { HEIGHT: 210, LONG_HEIGHT: 235 } as const;
