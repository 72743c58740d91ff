/*
 * Defines the action types and creators for the similar and the daily free summaries. Each list
 * runs through start, then success or failure, and can be reset. The reducer picks the types by
 * prefix, so both sets must keep the same four endings.
 */
import type { ListError, ListId } from '../lists';

/** The two book-summary lists without a category. */
export const FIXED_LIST_ACTIONS = {
  SIMILAR_START: 'FETCH_SIMILAR_BOOK_SUMMARIES_START',
  SIMILAR_SUCCESS: 'FETCH_SIMILAR_BOOK_SUMMARIES_SUCCESS',
  SIMILAR_FAILURE: 'FETCH_SIMILAR_BOOK_SUMMARIES_FAILURE',
  SIMILAR_RESET: 'FETCH_SIMILAR_BOOK_SUMMARIES_RESET',
  DAILY_FREE_START: 'FETCH_DAILY_FREE_BOOK_SUMMARIES_START',
  DAILY_FREE_SUCCESS: 'FETCH_DAILY_FREE_BOOK_SUMMARIES_SUCCESS',
  DAILY_FREE_FAILURE: 'FETCH_DAILY_FREE_BOOK_SUMMARIES_FAILURE',
  DAILY_FREE_RESET: 'FETCH_DAILY_FREE_BOOK_SUMMARIES_RESET',
} as const;

export const startFetchSimilarBookSummaries = () => ({ type: FIXED_LIST_ACTIONS.SIMILAR_START });
/**
 * Carries ids only; the records themselves live in the entity table.
 */
export const fetchSimilarBookSummariesSuccess = (data: ListId[]) => ({
  type: FIXED_LIST_ACTIONS.SIMILAR_SUCCESS,
  payload: { data },
});
/**
 * Carries no category or summary id, as there is a single similar list at a time.
 */
export const fetchSimilarBookSummariesFailure = (error: ListError) => ({
  type: FIXED_LIST_ACTIONS.SIMILAR_FAILURE,
  payload: { error },
});
export const resetFetchSimilarBookSummaries = () => ({ type: FIXED_LIST_ACTIONS.SIMILAR_RESET });

export const startFetchDailyFreeBookSummaries = () => ({
  type: FIXED_LIST_ACTIONS.DAILY_FREE_START,
});
export const fetchDailyFreeBookSummariesSuccess = (data: ListId[]) => ({
  type: FIXED_LIST_ACTIONS.DAILY_FREE_SUCCESS,
  payload: { data },
});
/**
 * Separate from the similar failure, so an error in one list leaves the other untouched.
 */
export const fetchDailyFreeBookSummariesFailure = (error: ListError) => ({
  type: FIXED_LIST_ACTIONS.DAILY_FREE_FAILURE,
  payload: { error },
});
export const resetFetchDailyFreeBookSummaries = () => ({
  type: FIXED_LIST_ACTIONS.DAILY_FREE_RESET,
});
