import { PLATFORM_ID_FIELD } from './platformIdField';

/** The properties each catalogue list reads, so that list records stay small. */
export const FILTER_FIELDS = {
  BOOKS: [
    '_id',
    ...PLATFORM_ID_FIELD,
    'title',
    'isFree',
    'coverImageUrl',
    'coverColor',
    'duration',
    'categories',
    'bookContentReview',
    'voiceReview',
    'reviewTotal',
    'publisher',
  ],
  EBOOKS: [
    '_id',
    ...PLATFORM_ID_FIELD,
    'title',
    'isFree',
    'coverImageUrl',
    'coverColor',
    'authors',
    'categories',
    'rating',
    'reviewTotal',
  ],
  BOOK_SUMMARIES: [
    '_id',
    ...PLATFORM_ID_FIELD,
    'title',
    'isFree',
    'isTodayFree',
    'coverImageUrl',
    'coverColor',
    'categories',
  ],
} as const satisfies Record<string, readonly string[]>;
