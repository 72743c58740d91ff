/*
 * Combines the separate book lists into one state and wraps the result so that a returning
 * connection settles them together. Six lists share one generic reducer and differ only in action
 * types and placeholders; categories, search and the library have reducers of their own because
 * they also track pages.
 */
import { combineReducers } from 'redux';

import {
  BANNER_PLACEHOLDER_IDS,
  createFetchListReducer,
  initialFetchListState,
  type FetchListState,
} from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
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

/**
 * The default is evaluated on each call, so lists do not depend on one shared starting object.
 * Only the banner passes its own placeholders.
 */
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

/** The nine book lists. When the connection returns, no list is left loading. */
export const fetchBooksReducer = settlingOnReconnect<FetchBooksState>(combined);
