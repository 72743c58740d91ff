import {
  MAX_REVIEW_STARS,
  REVIEW_LIMITS,
  reviewTagKeysOf,
  SUMMARY_REASON_KEYS,
} from '../../src/constants/reviews';
import type { Database } from '../store/database';
import type { Row } from '../store/query';

/** A review write the store refuses; each caller answers it as its own 400. */
export class ReviewRefusal extends Error {}

/** The media types a review may be about, with the catalogue type of their items. */
export const REVIEWED_TYPES: Readonly<Record<string, string>> = {
  book: 'book',
  ebook: 'ebook',
  book_summary: 'booksummary',
};

/** The star fields the screens offer for each media type. */
const SCORE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  book: ['bookContent', 'voice'],
  ebook: ['rating'],
  book_summary: ['rating'],
};
const ALL_SCORE_FIELDS = ['bookContent', 'voice', 'rating'];

const TAGS: Readonly<Record<string, readonly string[]>> = {
  book: reviewTagKeysOf('book'),
  ebook: reviewTagKeysOf('ebook'),
  book_summary: SUMMARY_REASON_KEYS,
};

const absent = (value: unknown) => value === undefined || value === null;

function score(field: string, value: unknown, required: boolean): number | undefined {
  if (value === undefined && !required) return undefined;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_REVIEW_STARS) {
    throw new ReviewRefusal(`${field} must be a whole number from 1 to ${MAX_REVIEW_STARS}`);
  }
  return value as number;
}

function text(field: 'headLine' | 'review', value: unknown): string | null | undefined {
  if (absent(value)) return value as null | undefined;
  if (typeof value !== 'string' || value.length > REVIEW_LIMITS[field]) {
    throw new ReviewRefusal(
      `${field} must be a text of at most ${REVIEW_LIMITS[field]} characters`,
    );
  }
  return value;
}

function tags(entity: string, value: unknown): string[] | undefined {
  if (absent(value)) return undefined;
  const known = TAGS[entity] ?? [];
  if (
    !Array.isArray(value) ||
    !value.every((tag) => typeof tag === 'string' && known.includes(tag)) ||
    new Set(value).size !== value.length
  ) {
    throw new ReviewRefusal(`tags must be distinct keys of ${entity} reviews`);
  }
  return value as string[];
}

/**
 * The author's values of a review write, checked: the item exists, its media type's star
 * fields are whole numbers in the screens' range (all of them for a new review), other star
 * fields are empty, texts are bounded, tags come from the media type's table. Dates and
 * everything else are the server's and never taken from the write.
 */
export function reviewValues(
  database: Database,
  { entity, entityId }: Row,
  data: Row,
  { creating }: { creating: boolean },
): Row {
  const type = typeof entity === 'string' && Object.hasOwn(REVIEWED_TYPES, entity) ? entity : '';
  if (!type || !Number.isInteger(entityId)) {
    throw new ReviewRefusal('A review needs the media type and id of its item');
  }
  const items = database.catalogue[REVIEWED_TYPES[type]] ?? [];
  if (!items.some((item) => item.id === entityId)) {
    throw new ReviewRefusal(`There is no ${type} ${String(entityId)}`);
  }
  const own = SCORE_FIELDS[type];
  const values: Row = {};
  for (const field of ALL_SCORE_FIELDS) {
    if (own.includes(field)) {
      const value = score(field, data[field], creating);
      if (value !== undefined) values[field] = value;
    } else if (!absent(data[field])) {
      throw new ReviewRefusal(`A ${type} review has no ${field}`);
    }
  }
  for (const field of ['headLine', 'review'] as const) {
    const value = text(field, data[field]);
    if (value !== undefined) values[field] = value;
  }
  const chosen = tags(type, data.tags);
  if (chosen !== undefined) values.tags = chosen;
  return values;
}
