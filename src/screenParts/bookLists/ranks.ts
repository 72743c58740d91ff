import type { BookListItem } from '../../components/BookHorizontalList';

/** Copies of the records with the first `count` ranked 1, 2, ... for their rank badges. */
export function withRanks(records: readonly BookListItem[], count: number): BookListItem[] {
  return records.map((record, index) =>
    index < count ? { ...record, orderOverlay: index + 1 } : { ...record },
  );
}
