import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import type { SectionMediaType } from '../../screenParts/bookLists/catalogueSources';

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
