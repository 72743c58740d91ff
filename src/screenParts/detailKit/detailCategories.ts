import type { BookRecord } from '../../services/database';

/** A category as a catalogue item holds it; books, summaries and ebooks hold the same fields. */
export type DetailCategory = NonNullable<BookRecord['categories']>[number];

/** The names of the categories meant for a detail page, in the record's order. */
export const detailCategoryNames = (categories: readonly DetailCategory[] | undefined): string =>
  (categories ?? [])
    .filter((category) => category.showOnDetail === true)
    .map((category) => category.name ?? '')
    .join(', ');
