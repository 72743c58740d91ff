import type { Reducer, UnknownAction } from 'redux';

/** An id as a list holds it: a real id, or a placeholder for a skeleton cell. */
export type ListId = string | number;

/** What a list keeps of a failure: the service error's code alone. */
export interface ListError {
  code?: number;
}

/** A list loaded whole. */
export interface FetchListState {
  isLoading: boolean;
  isSuccess: boolean;
  error: ListError | null;
  data: ListId[];
}

/** The placeholders "-0", "-1", … that a list holds before its first success. */
export const placeholderIds = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => `-${index}`);

export const DEFAULT_PLACEHOLDER_IDS: readonly string[] = placeholderIds(3);

/** The banner list alone starts with numbers. */
export const BANNER_PLACEHOLDER_IDS: readonly number[] = [0, -1, -2];

export const initialFetchListState = (
  data: readonly ListId[] = DEFAULT_PLACEHOLDER_IDS,
): FetchListState => ({ isLoading: false, isSuccess: false, error: null, data: [...data] });

export interface FetchListTypes {
  start: string;
  success: string;
  failure: string;
  reset: string;
}

export type FetchListAction = UnknownAction & {
  payload?: { data?: ListId[]; error?: ListError | null };
};

/**
 * The four transitions of a whole list: a failure keeps the last loaded ids, and a success
 * leaves an earlier error in place.
 */
export function createFetchListReducer(
  types: FetchListTypes,
  initial: FetchListState,
): Reducer<FetchListState> {
  return (state = initial, action: UnknownAction) => {
    const { payload } = action as FetchListAction;
    switch (action.type) {
      case types.start:
        return { ...state, isLoading: true };
      case types.success:
        return { ...state, isLoading: false, isSuccess: true, data: payload?.data ?? [] };
      case types.failure:
        return { ...state, isLoading: false, error: payload?.error ?? null };
      case types.reset:
        return initial;
      default:
        return state;
    }
  };
}
