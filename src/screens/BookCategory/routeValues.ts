import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import type { SectionMediaType } from '../../screenParts/bookLists/catalogueSources';

/** A route's record id: none given, given but no id, or the id. */
export type RouteId = { kind: 'missing' } | { kind: 'invalid' } | { kind: 'id'; id: number };

/**
 * Reads a route's id. Callers other than the link table may hand anything, and the id goes
 * into a query: only a whole number (or a text of plain digits) is taken.
 */
export function readRouteId(value: unknown): RouteId {
  if (value === undefined || value === null) return { kind: 'missing' };
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number)
    ? { kind: 'id', id: number }
    : { kind: 'invalid' };
}

/** The media kind of a category screen: audiobooks unless the route names another kind. */
export const categoryMediaType = (type: unknown): SectionMediaType =>
  type === MEDIA_TYPE.EBOOK || type === MEDIA_TYPE.BOOK_SUMMARY ? type : MEDIA_TYPE.BOOK;

const { NEWEST, MOST_POPULAR, MOST_REVIEWS, OLDEST } = SORT_OPTIONS;

/** The sorts a category offers, by media kind. */
export const CATEGORY_SORT_OPTIONS: Readonly<Record<SectionMediaType, readonly SortOption[]>> = {
  book: [NEWEST, MOST_POPULAR, MOST_REVIEWS, OLDEST],
  ebook: [NEWEST, MOST_POPULAR, MOST_REVIEWS, OLDEST],
  book_summary: [NEWEST, MOST_POPULAR, OLDEST],
};
