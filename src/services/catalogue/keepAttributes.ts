import type { KeptAttributes } from '../backend/resourceService';

/** The book fields the book lists show. */
export const BOOK_KEEP_ATTRIBUTES: KeptAttributes = [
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
  'author.name',
  'categories',
  'shareUrl',
  'reviewTotal',
];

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
  'createdBy',
  'updatedBy',
  'authorId',
  'publisherId',
  'author.name',
  'categories',
  'shareUrl',
  'reviewTotal',
];
