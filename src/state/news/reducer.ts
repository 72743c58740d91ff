/*
 * Holds the feed as an ordered list of ids with its paging offset and loading flags, while the
 * records themselves stay in the entity table. A start action raises a flag and a success or
 * failure lowers it; the fetch task reads these flags to turn away overlapping requests and reads
 * skip and limit to find the next page.
 */
import type { UnknownAction } from 'redux';

import type { ListId } from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
import { NEWS_ACTIONS, NEWS_PAGE_SIZE } from './constants';

export interface NewsState {
  data: ListId[];
  total: number;
  /** The offset of the last page loaded. */
  skip: number;
  limit: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isSuccess: boolean;
  /** The last failure, as it was caught. */
  error: unknown;
}

declare module '../rootState' {
  interface RootState {
    news: NewsState;
  }
}

export const initialNewsState: NewsState = {
  data: [],
  total: 0,
  skip: 0,
  limit: NEWS_PAGE_SIZE,
  isLoading: false,
  isLoadingMore: false,
  isSuccess: false,
  error: null,
};

type PagePayload = { data?: ListId[]; total?: number; error?: unknown };

function newsListReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  // Start and reset actions carry no payload, so an empty object keeps the reads below from
  // failing.
  const payload = (action.payload ?? {}) as PagePayload;
  switch (action.type) {
    case NEWS_ACTIONS.START:
      return { ...state, isLoading: true, isSuccess: false };
    case NEWS_ACTIONS.MORE_START:
      return { ...state, isLoadingMore: true };
    case NEWS_ACTIONS.SUCCESS:
      return {
        ...state,
        data: payload.data ?? [],
        total: payload.total ?? 0,
        skip: 0,
        isLoading: false,
        isSuccess: true,
      };
    // A Set keeps the first place of each id, so a repeated id neither moves nor doubles. Skip
    // grows by the limit and not by the number of new ids, which keeps the offsets on page
    // boundaries.
    case NEWS_ACTIONS.MORE_SUCCESS:
      return {
        ...state,
        data: [...new Set([...state.data, ...(payload.data ?? [])])],
        total: payload.total ?? 0,
        skip: state.skip + state.limit,
        isLoadingMore: false,
      };
    // One failure action serves both kinds of fetch, so both flags are lowered.
    case NEWS_ACTIONS.FAILURE:
      return {
        ...state,
        isLoading: false,
        isLoadingMore: false,
        isSuccess: false,
        error: payload.error,
      };
    case NEWS_ACTIONS.RESET:
      return initialNewsState;
    default:
      return state;
  }
}

/** The feed; a page lost to the offline queue does not hold its flag past the reconnection. */
export const newsReducer = settlingOnReconnect(newsListReducer);
