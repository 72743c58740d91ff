/*
 * Keeps a running total of listening time for each book. An update adds to the total instead of
 * replacing it, and a reset drops the totals of all books at once.
 */
import type { UnknownAction } from 'redux';

import { LISTEN_TIME_ACTIONS } from './actions';

/** Seconds listened, by book id. */
export interface ListenTimeState {
  data: Record<string, number>;
}

declare module '../rootState' {
  interface RootState {
    listenTime: ListenTimeState;
  }
}

export const initialListenTimeState: ListenTimeState = { data: {} };

export function listenTimeReducer(
  state: ListenTimeState = initialListenTimeState,
  action: UnknownAction,
): ListenTimeState {
  switch (action.type) {
    case LISTEN_TIME_ACTIONS.UPDATE_BOOK_LISTEN_TIME: {
      const { bookId, duration } = action.payload as { bookId: number | string; duration: number };
      // Number and string ids share one entry: 7 and '7' both become the key '7'.
      const key = String(bookId);
      // A book without a total starts from 0, so updates of 30 and then 45 leave 75.
      return { data: { ...state.data, [key]: (state.data[key] || 0) + duration } };
    }
    case LISTEN_TIME_ACTIONS.RESET_BOOK_LISTEN_TIME:
      return initialListenTimeState;
    default:
      return state;
  }
}
