/*
 * Holds the fetch state of the single collection list, using the shared list reducer with this
 * feature's action types. The wrapper also clears the loading flag when the connection returns.
 */
import { createFetchListReducer, initialFetchListState, type FetchListState } from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
import { COLLECTION_ACTIONS } from './constants';

export type CollectionState = FetchListState;

declare module '../rootState' {
  interface RootState {
    collection: CollectionState;
  }
}

export const collectionReducer = settlingOnReconnect(
  createFetchListReducer(
    {
      start: COLLECTION_ACTIONS.START,
      success: COLLECTION_ACTIONS.SUCCESS,
      failure: COLLECTION_ACTIONS.FAILURE,
      reset: COLLECTION_ACTIONS.RESET,
    },
    initialFetchListState([]),
  ),
);
