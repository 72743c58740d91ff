import type { KeptAttributes } from '../backend/resourceService';

// The book lists share their fields but for the four that name who made and owns a book.
const BOOK_FIELDS = [
  'id',
  'title',
  'duration',
  'coverImageUrl',
  'datePublished',
  'status',
  'coverColor',
  'bookContentReview',
  'voiceReview',
  'slug',
  'isFree',
];
const BOOK_TRAILING_FIELDS = ['author.name', 'categories', 'shareUrl', 'reviewTotal'];

/** The book fields the book lists show. */
export const BOOK_KEEP_ATTRIBUTES: KeptAttributes = [...BOOK_FIELDS, ...BOOK_TRAILING_FIELDS];

/** The book-summary fields the summary lists show. */
export const BOOK_SUMMARY_KEEP_ATTRIBUTES: KeptAttributes = [
  'id',
  'title',
  'coverImageUrl',
  'coverColor',
  'isFree',
  'isTodayFree',
];

/** The book fields of a category's book list, which also names who made and owns each book. */
export const CATEGORY_BOOK_KEEP_ATTRIBUTES: KeptAttributes = [
  ...BOOK_FIELDS,
  'createdBy',
  'updatedBy',
  'authorId',
  'publisherId',
  ...BOOK_TRAILING_FIELDS,
];
