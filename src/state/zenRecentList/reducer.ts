/*
 * Holds the recent list and replaces it whole when ADD_TO_RECENT_LIST arrives. The reducer does no
 * merging or removal of duplicates, so the payload must already be the complete new list.
 */
import type { UnknownAction } from 'redux';

import { ADD_TO_RECENT_LIST, type RecentListAction } from './actions';
import type { RecentEntry } from './selectors';

export interface ZenRecentListState {
  listRecent: readonly RecentEntry[];
}

declare module '../rootState' {
  interface RootState {
    zenRecentList: ZenRecentListState;
  }
}

export const initialRecentListState: ZenRecentListState = { listRecent: [] };

export function recentReducer(
  state: ZenRecentListState = initialRecentListState,
  action: RecentListAction | UnknownAction,
): ZenRecentListState {
  // UnknownAction keeps the type check from narrowing the payload, hence the cast.
  return action.type === ADD_TO_RECENT_LIST
    ? { listRecent: (action as RecentListAction).payload }
    : state;
}
