/*
 * Keeps the list of search hits and the progress of its paging. A first page goes through start
 * and then success or failure, and replaces the list; a further page has its own flag and appends.
 * Hits hold only id and type, so the items themselves have to come from the entity table.
 */
import type { UnknownAction } from 'redux';

import type { ListError } from '../lists';
import { SEARCH_ACTIONS, SEARCH_PAGE_SIZE } from './constants';

/** A search hit in the list: its id and media type (none for a hit of another kind). */
export interface SearchHit {
  id: unknown;
  type?: string;
}

export interface SearchState {
  /** The text of the last successful first-page search. */
  searchText: string | null;
  isSuccess: boolean;
  isLoading: boolean;
  isLoadMore: boolean;
  error: ListError | null;
  total: number;
  /**
   * Offset of the last page taken in, not of the next one.
   */
  skip: number;
  limit: number;
  data: SearchHit[];
}

declare module '../rootState' {
  interface RootState {
    search: SearchState;
  }
}

export const initialSearchState: SearchState = {
  searchText: null,
  isSuccess: false,
  isLoading: false,
  isLoadMore: false,
  error: null,
  total: 0,
  skip: 0,
  limit: SEARCH_PAGE_SIZE,
  data: [],
};

type Payload = { data?: SearchHit[]; total?: number; searchText?: string; error?: ListError };

export function searchReducer(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    // The old hits and their text stay until the new page succeeds. A further page still under way
    // keeps its flag, which its own outcome clears.
    case SEARCH_ACTIONS.FETCH_START:
      return {
        ...state,
        isLoading: true,
        isSuccess: false,
        error: null,
        total: 0,
        skip: 0,
        limit: SEARCH_PAGE_SIZE,
      };
    case SEARCH_ACTIONS.FETCH_MORE_START:
      return { ...state, isLoadMore: true };
    case SEARCH_ACTIONS.FETCH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        error: null,
        data: payload.data ?? [],
        total: payload.total ?? 0,
        searchText: payload.searchText ?? null,
      };
    // Skip moves only once the page has arrived: 0 + 10 gives 10 after the second page. The total
    // stays as the first page gave it.
    case SEARCH_ACTIONS.FETCH_MORE_SUCCESS:
      return {
        ...state,
        data: [...state.data, ...(payload.data ?? [])],
        skip: state.skip + state.limit,
        isLoadMore: false,
      };
    case SEARCH_ACTIONS.FETCH_MORE_DROPPED:
      return { ...state, isLoadMore: false };
    // Ends both kinds of loading. An error without details becomes an empty object, so it still
    // differs from null, which means no error.
    case SEARCH_ACTIONS.FETCH_FAILURE:
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isLoadMore: false,
        error: payload.error ?? {},
      };
    case SEARCH_ACTIONS.RESET:
      return initialSearchState;
    default:
      return state;
  }
}
