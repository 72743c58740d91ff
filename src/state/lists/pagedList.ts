import type { SortOption } from '../../constants/sortOptions';
import type { ListError, ListId } from './fetchList';

/** One entry of a list loaded page by page, one entry per key. */
export interface PagedListState {
  isSuccess: boolean;
  error: ListError | null;
  isLoading: boolean;
  isLoadMore: boolean;
  total: number;
  /** The offset of the last page loaded. */
  skip: number;
  limit: number;
  /** Not set until a first page arrives. */
  data?: ListId[];
  sortType?: SortOption;
}

/** Entries by key (a category id); a key has no entry until its first start. */
export type PagedListMap<E = PagedListState> = Record<string, E>;

export const DEFAULT_PAGE_SIZE = 10;

export const newPagedListEntry = (): PagedListState => ({
  isSuccess: false,
  error: null,
  isLoading: false,
  isLoadMore: false,
  total: 0,
  skip: 0,
  limit: DEFAULT_PAGE_SIZE,
});

/** The map with the entry of `key` replaced by `change` of the present entry (or nothing). */
export function withEntry<E>(
  map: PagedListMap<E>,
  key: ListId,
  change: (entry: E | undefined) => E,
): PagedListMap<E> {
  return { ...map, [String(key)]: change(map[String(key)]) };
}

type PageCounters = Partial<Pick<PagedListState, 'skip' | 'limit' | 'data'>>;

/**
 * The counters after a further page: `skip` raised by `limit`, the page appended. An entry
 * that lost its fields (or never had them) counts as an empty first page.
 */
export function appendPage<E extends PageCounters>(entry: E | undefined, page: readonly ListId[]) {
  const limit = entry?.limit ?? DEFAULT_PAGE_SIZE;
  return {
    skip: (entry?.skip ?? 0) + limit,
    data: [...(entry?.data ?? []), ...page],
  };
}

/** The query offset of the next page of an entry: the page after the last one loaded. */
export const nextPageSkip = (entry: PageCounters | undefined) =>
  (entry?.skip ?? 0) + (entry?.limit ?? DEFAULT_PAGE_SIZE);
