/*
 * Builds the actions that move the category lists through a fetch. The two triggers carry the
 * offline metadata and are taken by the sagas, which answer with a start and then a success or a
 * failure; the reducer applies those to the list named by `key`.
 */
import type { ListError, ListId } from '../lists';
import { OFFLINE_METADATA } from '../offlineQueue/constants';
import { CATEGORY_ACTIONS, type FetchCategoriesKey } from './constants';

export interface FetchCategoriesPayload {
  /** "all" when absent. */
  key?: string;
}

/** Fetches one category list; replayed once the connection returns. */
export const fetchCategories = (payload: FetchCategoriesPayload = {}) => ({
  type: CATEGORY_ACTIONS.FETCH,
  payload,
  ...OFFLINE_METADATA,
});

/** Fetches the category groups; replayed once the connection returns. */
export const fetchCategoryGroups = (payload: Record<string, unknown> = {}) => ({
  type: CATEGORY_ACTIONS.FETCH_GROUPS,
  payload,
  ...OFFLINE_METADATA,
});

/**
 * Takes any string, since the saga announces the start before it checks whether the key has a
 * request.
 */
export const startFetchCategories = ({ key }: { key: string }) => ({
  type: CATEGORY_ACTIONS.START,
  payload: { key },
});

export const fetchCategoriesSuccess = ({
  key,
  data,
}: {
  key: FetchCategoriesKey;
  data: ListId[];
}) => ({
  type: CATEGORY_ACTIONS.SUCCESS,
  payload: { key, data },
});

export const fetchCategoriesFailure = ({ key, error }: { key: string; error: ListError }) => ({
  type: CATEGORY_ACTIONS.FAILURE,
  payload: { key, error },
});

export const resetFetchCategories = () => ({ type: CATEGORY_ACTIONS.RESET });

export type FetchCategoriesAction = ReturnType<typeof fetchCategories>;
