import { combineReducers, type UnknownAction } from 'redux';

import {
  BANNER_PLACEHOLDER_IDS,
  createFetchListReducer,
  initialFetchListState,
  type FetchListState,
} from '../lists';
import { NETWORK_ACTIONS } from '../network/constants';
import { byCategoryReducer, type ByCategoryState } from './byCategoryReducer';
import { WHOLE_LIST_TYPES, type WholeListKey } from './listTypes';
import { ownedBooksReducer, type OwnedBooksState } from './ownedBooksReducer';
import { searchReducer, type SearchListState } from './searchReducer';

export interface FetchBooksState extends Record<WholeListKey, FetchListState> {
  byCategory: ByCategoryState;
  search: SearchListState;
  ownedBooks: OwnedBooksState;
}

export type FetchBooksKey = keyof FetchBooksState;

const wholeList = (key: WholeListKey, initial = initialFetchListState()) =>
  createFetchListReducer(WHOLE_LIST_TYPES[key], initial);

const combined = combineReducers({
  recentlyAdded: wholeList('recentlyAdded'),
  mostPopular: wholeList('mostPopular'),
  similar: wholeList('similar'),
  sameAuthor: wholeList('sameAuthor'),
  byCategory: byCategoryReducer,
  slideShow: wholeList('slideShow'),
  banner: wholeList('banner', initialFetchListState(BANNER_PLACEHOLDER_IDS)),
  search: searchReducer,
  ownedBooks: ownedBooksReducer,
});

type Flags = Partial<Record<'isLoading' | 'isLoadMore' | 'isLoadingMore', boolean>>;

function settled<T extends Flags>(list: T): T {
  if (!list.isLoading && !list.isLoadMore && !list.isLoadingMore) return list;
  const copy = { ...list };
  for (const flag of ['isLoading', 'isLoadMore', 'isLoadingMore'] as const) {
    if (flag in copy) copy[flag] = false;
  }
  return copy;
}

function settledMap(map: ByCategoryState): ByCategoryState {
  const entries = Object.entries(map);
  const next = entries.map(([key, entry]) => [key, settled(entry)] as const);
  return next.every(([, entry], index) => entry === entries[index][1])
    ? map
    : Object.fromEntries(next);
}

/**
 * The lists with no fetch running. A fetch whose answer arrives while offline has it dropped
 * by the offline queue, so its flags would stay set (and be stored) with nothing to clear them.
 */
export function settleLoading<S extends Partial<FetchBooksState>>(state: S): S {
  let changed = false;
  const next: Record<string, unknown> = { ...state };
  for (const [key, list] of Object.entries(state)) {
    if (key === '_persist' || typeof list !== 'object' || list === null) continue;
    next[key] = key === 'byCategory' ? settledMap(list as ByCategoryState) : settled(list as Flags);
    if (next[key] !== list) changed = true;
  }
  return changed ? (next as S) : state;
}

const isReconnection = (action: UnknownAction) =>
  action.type === NETWORK_ACTIONS.CONNECTION_CHANGE && action.payload === true;

/** The nine book lists. When the connection returns, no list is left loading. */
export function fetchBooksReducer(
  state: FetchBooksState | undefined,
  action: UnknownAction,
): FetchBooksState {
  const next = combined(state, action);
  return isReconnection(action) ? settleLoading(next) : next;
}
