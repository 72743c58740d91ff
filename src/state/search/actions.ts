/*
 * Builds the actions of a search. startSearch is the request and has no case in the reducer; the
 * others report how the work went, and those are what change the state.
 */
import type { ListError } from '../lists';
import { SEARCH_ACTIONS } from './constants';
import type { SearchHit } from './reducer';

export interface StartSearchPayload {
  searchText?: string | null;
  isLoadMore?: boolean;
  /** Accepted and unused: hits of every kind are kept. */
  mediaTypes?: string[];
}

export const startSearch = (payload: StartSearchPayload = {}) => ({
  type: SEARCH_ACTIONS.START_SEARCH,
  payload,
});

export const searchReset = () => ({ type: SEARCH_ACTIONS.RESET });
export const searchFetchStart = () => ({ type: SEARCH_ACTIONS.FETCH_START });
export const searchFetchMoreStart = () => ({ type: SEARCH_ACTIONS.FETCH_MORE_START });

/**
 * Carries the text along with the hits, so the stored text and the list it belongs to change in
 * one step.
 */
export const searchFetchSuccess = ({
  data,
  total,
  searchText,
}: {
  data: SearchHit[];
  total: number;
  searchText: string;
}) => ({ type: SEARCH_ACTIONS.FETCH_SUCCESS, payload: { data, total, searchText } });

export const searchFetchMoreSuccess = ({ data }: { data: SearchHit[] }) => ({
  type: SEARCH_ACTIONS.FETCH_MORE_SUCCESS,
  payload: { data },
});

/**
 * Has no payload: the late page's hits are discarded and only the loading flag needs clearing.
 */
export const searchFetchMoreDropped = () => ({ type: SEARCH_ACTIONS.FETCH_MORE_DROPPED });

export const searchFetchFailure = ({ error }: { error: ListError }) => ({
  type: SEARCH_ACTIONS.FETCH_FAILURE,
  payload: { error },
});

export type StartSearchAction = ReturnType<typeof startSearch>;
