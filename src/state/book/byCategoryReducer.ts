import type { UnknownAction } from 'redux';

import type { SortOption } from '../../constants/sortOptions';
import {
  appendPage,
  newPagedListEntry,
  withEntry,
  type ListError,
  type ListId,
  type PagedListMap,
  type PagedListState,
} from '../lists';
import { BOOK_ACTIONS } from './constants';

/**
 * An entry of a category's books. A load-more or a failure for a key without an entry (the
 * map was cleared while the fetch ran) makes an entry of only the fields it sets.
 */
export type ByCategoryEntry = Partial<PagedListState>;
export type ByCategoryState = PagedListMap<ByCategoryEntry>;

export const initialByCategoryState: ByCategoryState = {};

interface ByCategoryPayload {
  categoryId: ListId;
  sortType?: SortOption;
  data?: ListId[];
  total?: number;
  error?: ListError | null;
}

export function byCategoryReducer(
  state: ByCategoryState = initialByCategoryState,
  action: UnknownAction,
): ByCategoryState {
  const payload = action.payload as ByCategoryPayload;
  switch (action.type) {
    case BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_START:
      return withEntry(state, payload.categoryId, (entry) => ({
        ...(entry ?? newPagedListEntry()),
        isSuccess: false,
        isLoading: true,
        sortType: payload.sortType,
      }));
    case BOOK_ACTIONS.FETCH_MORE_BY_CATEGORY_BOOKS_START:
      return withEntry(state, payload.categoryId, (entry) => ({ ...entry, isLoadMore: true }));
    case BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_SUCCESS:
      return withEntry(state, payload.categoryId, (entry) => ({
        ...entry,
        isLoadMore: false,
        isLoading: false,
        isSuccess: true,
        total: payload.total,
        sortType: payload.sortType,
        skip: 0,
        data: payload.data,
      }));
    case BOOK_ACTIONS.FETCH_MORE_BY_CATEGORY_BOOKS_SUCCESS:
      return withEntry(state, payload.categoryId, (entry) => ({
        ...entry,
        isLoadMore: false,
        total: payload.total,
        ...appendPage(entry, payload.data ?? []),
      }));
    case BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_FAILURE:
      return withEntry(state, payload.categoryId, (entry) => ({
        ...entry,
        isLoading: false,
        isLoadMore: false,
        isSuccess: false,
        error: payload.error ?? null,
      }));
    case BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS_RESET:
      // Like every other list's reset: back to the initial value, an empty map.
      return initialByCategoryState;
    default:
      return state;
  }
}
