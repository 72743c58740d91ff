/*
 * Holds the state of the book search as it moves from a first page through further pages to
 * success or failure, with the suggestions stored beside it. A new search starts from the initial
 * state, while a further page builds on what is there. The text and skip kept here are what
 * `fetchSearchBooksSaga` reads to request the next page.
 */
import type { UnknownAction } from 'redux';

import { DEFAULT_PAGE_SIZE, appendPage, type ListError, type ListId } from '../lists';
import { BOOK_ACTIONS } from './constants';

/** One flat paged list of search results, with the auto-complete suggestions beside it. */
export interface SearchListState {
  /**
   * True while a first page is under way; further pages raise `isLoadMore` instead, so the results
   * can stay on view.
   */
  isLoading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  error: ListError | null;
  data: ListId[];
  total: number;
  skip: number;
  limit: number;
  /** The text of the last completed search; further pages use it. */
  searchText: string | null;
  /** As the backend's auto-complete call returned them. */
  autoCompletes: unknown;
}

export const initialSearchListState: SearchListState = {
  isLoading: false,
  isSuccess: false,
  isLoadMore: false,
  error: null,
  data: [],
  total: 0,
  skip: 0,
  limit: DEFAULT_PAGE_SIZE,
  searchText: null,
  autoCompletes: [],
};

interface SearchPayload {
  data?: ListId[];
  total?: number;
  searchText?: string | null;
  autoCompletes?: unknown;
  error?: ListError | null;
}

export function searchReducer(
  state: SearchListState = initialSearchListState,
  action: UnknownAction,
): SearchListState {
  // The cast checks nothing; an action without a payload reads as an empty one.
  const payload = (action.payload ?? {}) as SearchPayload;
  switch (action.type) {
    case BOOK_ACTIONS.SEARCH_BOOKS_START:
      // Drops the previous results, text, error and suggestions at once, before the new answer
      // arrives.
      return { ...initialSearchListState, isLoading: true };
    case BOOK_ACTIONS.FETCH_MORE_SEARCH_BOOKS_START:
      return { ...state, isLoadMore: true };
    case BOOK_ACTIONS.SEARCH_BOOKS_SUCCESS:
      return {
        ...state,
        data: payload.data ?? [],
        total: payload.total ?? 0,
        searchText: payload.searchText ?? null,
        isSuccess: true,
        isLoading: false,
        skip: 0,
      };
    case BOOK_ACTIONS.FETCH_MORE_SEARCH_BOOKS_SUCCESS:
      // `appendPage` works out the list fields that change; the stored text stays for the next
      // page.
      return { ...state, ...appendPage(state, payload.data ?? []), isLoadMore: false };
    case BOOK_ACTIONS.SEARCH_AUTO_COMPLETE_SUCCESS:
      return { ...state, autoCompletes: payload.autoCompletes, isSuccess: false };
    case BOOK_ACTIONS.SEARCH_BOOKS_FAILURE:
      // Results, text and skip are kept, so a failed further page can be asked for again from the
      // same place.
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isLoadMore: false,
        error: payload.error ?? null,
      };
    case BOOK_ACTIONS.SEARCH_BOOKS_RESET:
      return initialSearchListState;
    default:
      return state;
  }
}
