import type { UnknownAction } from 'redux';

import type { ListError, ListId } from '../lists';
import { BOOK_ACTIONS, OWNED_BOOKS_LIMIT } from './constants';

/** The user's library: one flat list, whose load-more flag is `isLoadingMore`. */
export interface OwnedBooksState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isSuccess: boolean;
  limit: number;
  skip: number;
  error: ListError | null;
  /** Absent only when a stored value lacked it; a removal keeps it absent. */
  data?: ListId[];
  total: number;
}

export const initialOwnedBooksState: OwnedBooksState = {
  isLoading: false,
  isLoadingMore: false,
  isSuccess: false,
  limit: OWNED_BOOKS_LIMIT,
  skip: 0,
  error: null,
  data: [],
  total: 0,
};

interface OwnedBooksPayload {
  data?: ListId[] | ListId;
  total?: number;
  bookId?: ListId;
  error?: ListError | null;
}

export function ownedBooksReducer(
  state: OwnedBooksState = initialOwnedBooksState,
  action: UnknownAction,
): OwnedBooksState {
  const payload = (action.payload ?? {}) as OwnedBooksPayload;
  switch (action.type) {
    case BOOK_ACTIONS.FETCH_OWNED_BOOKS_START:
      return { ...state, isLoading: true };
    case BOOK_ACTIONS.FETCH_OWNED_BOOKS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        skip: 0,
        data: (payload.data as ListId[] | undefined) ?? [],
        total: payload.total ?? 0,
      };
    case BOOK_ACTIONS.FETCH_MORE_OWNED_BOOKS_START:
      return { ...state, isLoadingMore: true, isSuccess: false };
    case BOOK_ACTIONS.FETCH_MORE_OWNED_BOOKS_SUCCESS: {
      const page = (payload.data as ListId[] | undefined) ?? [];
      return {
        ...state,
        isLoadingMore: false,
        isSuccess: true,
        total: payload.total ?? 0,
        skip: state.skip + state.limit,
        data: [...new Set([...(state.data ?? []), ...page])],
      };
    }
    case BOOK_ACTIONS.FETCH_OWNED_BOOKS_FAILURE:
      return { ...state, isLoading: false, isLoadingMore: false, error: payload.error ?? null };
    // Both change the total by one whether or not the id was already there: the count is
    // the backend's, and these only guess at it until the next fetch.
    case BOOK_ACTIONS.ADD_OWNED_BOOK: {
      const id = payload.data as ListId;
      return {
        ...state,
        data: [id, ...(state.data ?? []).filter((held) => held !== id)],
        total: Number(state.total) + 1,
      };
    }
    case BOOK_ACTIONS.REMOVE_OWNED_BOOK:
      return {
        ...state,
        data: state.data?.filter((held) => held !== payload.bookId),
        total: state.total - 1,
      };
    case BOOK_ACTIONS.FETCH_OWNED_BOOKS_RESET:
      return initialOwnedBooksState;
    default:
      return state;
  }
}
