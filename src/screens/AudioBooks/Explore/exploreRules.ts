import type { ByCategoryEntry } from '../../../state/book/byCategoryReducer';

/** The category key of the whole audiobook catalogue. */
export const ALL_AUDIOBOOKS = -1;

/** Up to this many entries the header stays open over the page. */
export const FEW_ENTRIES = 2;

const CHIP_ROWS = 3;

/** The chips in consecutive rows of ⌈n / 3⌉, so at most three rows. */
export function chipRows<T>(categories: readonly T[]): T[][] {
  const size = Math.ceil(categories.length / CHIP_ROWS);
  const rows: T[][] = [];
  for (let start = 0; start < categories.length; start += size) {
    rows.push(categories.slice(start, start + size));
  }
  return rows;
}

/** Whether the catalogue has a further page to ask for now. */
export function canLoadMore(list: ByCategoryEntry, entries: number): boolean {
  if (list.isLoading || list.isLoadMore) return false;
  const total = list.total ?? 0;
  const loaded = (list.skip ?? 0) + (list.limit ?? 0);
  return total > loaded && total > entries;
}

/** Whether a refresh has come to an end: the list is settled, with its page or its failure. */
export function isRefreshSettled(list: ByCategoryEntry): boolean {
  return !list.isLoading && !list.isLoadMore && (Boolean(list.isSuccess) || Boolean(list.error));
}
