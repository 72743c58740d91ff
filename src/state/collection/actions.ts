/*
 * Builds the actions of the collection list. The trigger carries the offline metadata and starts
 * the saga, which then reports start and either success with the ids or failure with the error.
 */
import type { ListError, ListId } from '../lists';
import { OFFLINE_METADATA } from '../offlineQueue/constants';
import { COLLECTION_ACTIONS } from './constants';

/** Fetches every collection; replayed once the connection returns. */
export const fetchCollections = () => ({ type: COLLECTION_ACTIONS.FETCH, ...OFFLINE_METADATA });
export const startFetchCollections = () => ({ type: COLLECTION_ACTIONS.START });
export const fetchCollectionsSuccess = (data: ListId[]) => ({
  type: COLLECTION_ACTIONS.SUCCESS,
  payload: { data },
});
export const fetchCollectionsFailure = (error: ListError) => ({
  type: COLLECTION_ACTIONS.FAILURE,
  payload: { error },
});
export const resetFetchCollections = () => ({ type: COLLECTION_ACTIONS.RESET });
