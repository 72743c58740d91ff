/*
 * Defines the action types of the review feature and the creators that build them. Fetch, like and
 * post actions ask for work that the sagas do; the post status, request and asked actions are
 * handled by the reducers. The action types exported at the end are derived from the creators, so
 * a changed payload reaches the sagas and reducers as a type error.
 */
import type { ReviewRecord } from '../../services/reviews';

/**
 * `as const` keeps each value a literal type, which lets a `switch` on `type` narrow the action
 * unions below.
 */
export const REVIEW_ACTIONS = {
  FETCH_REVIEWS: 'FETCH_REVIEWS',
  FETCH_OWN_REVIEWS: 'FETCH_OWN_REVIEWS',
  LIKE_REVIEW: 'LIKE_REVIEW',
  UNLIKE_REVIEW: 'UNLIKE_REVIEW',
  POST_REVIEW: 'POST_REVIEW',
  POST_REVIEW_START: 'POST_REVIEW_START',
  POST_REVIEW_SUCCESS: 'POST_REVIEW_SUCCESS',
  POST_REVIEW_FAILURE: 'POST_REVIEW_FAILURE',
  POST_REVIEW_RESET: 'POST_REVIEW_RESET',
  TAKE_REVIEW: 'TAKE_REVIEW',
  DONE_REVIEW: 'DONE_REVIEW',
  FINISH_REVIEW: 'FINISH_REVIEW',
  TAKE_REVIEW_RESET: 'TAKE_REVIEW_RESET',
  UPDATE_ASKED_LIST: 'UPDATE_ASKED_LIST',
} as const;

type ItemId = number | string;

export interface ReviewedItem {
  mediaType: string;
  id: ItemId;
}

/** Loads an item's first page of reviews, or with `isLoadMore` its next page. */
export const fetchReviews = (
  payload: ReviewedItem & {
    isLoadMore?: boolean;
    /**
     * Told whether a further page may be loaded, for example true after 10 of 37 reviews. Being a
     * function, it makes the action impossible to serialise.
     */
    setAllowLoadMore?: (allowed: boolean) => void;
  },
) => ({ type: REVIEW_ACTIONS.FETCH_REVIEWS, payload }) as const;

/** Fetches the user's own review of an item into the review state. */
export const fetchOwnReviews = (payload: ReviewedItem) =>
  ({ type: REVIEW_ACTIONS.FETCH_OWN_REVIEWS, payload }) as const;

export const likeReview = (payload: { reviewId: number; mediaType: string }) =>
  ({ type: REVIEW_ACTIONS.LIKE_REVIEW, payload }) as const;

export const unlikeReview = (payload: { reviewId: number; mediaType: string }) =>
  ({ type: REVIEW_ACTIONS.UNLIKE_REVIEW, payload }) as const;

/** Posts a review of the item; `data.id` set updates the existing review. */
export const postReview = (payload: ReviewedItem & { data: ReviewRecord }) =>
  ({ type: REVIEW_ACTIONS.POST_REVIEW, payload }) as const;

/**
 * Clears the error of an earlier post as well as setting `isLoading`.
 */
export const startPostReview = () => ({ type: REVIEW_ACTIONS.POST_REVIEW_START }) as const;
export const postReviewSuccess = () => ({ type: REVIEW_ACTIONS.POST_REVIEW_SUCCESS }) as const;
export const postReviewFail = (error: unknown) =>
  ({ type: REVIEW_ACTIONS.POST_REVIEW_FAILURE, payload: { error } }) as const;
export const resetPostReview = () => ({ type: REVIEW_ACTIONS.POST_REVIEW_RESET }) as const;

/** Asks the user to review a book. */
export const takeReview = ({ bookId, area = 0 }: { bookId: ItemId; area?: number }) =>
  ({ type: REVIEW_ACTIONS.TAKE_REVIEW, payload: { bookId, area } }) as const;

/**
 * The request was shown once: moves the book's `currentArea` on by one, from 0 to 1 for example. A
 * book without an entry is ignored.
 */
export const doneReview = ({ bookId }: { bookId: ItemId }) =>
  ({ type: REVIEW_ACTIONS.DONE_REVIEW, payload: { bookId } }) as const;

/**
 * Closes both areas of the book's request by moving `currentArea` to 2; like `doneReview`, it adds
 * no entry.
 */
export const finishReview = ({ bookId }: { bookId: ItemId }) =>
  ({ type: REVIEW_ACTIONS.FINISH_REVIEW, payload: { bookId } }) as const;

/**
 * Drops the requests of all books, not of one.
 */
export const resetReview = () => ({ type: REVIEW_ACTIONS.TAKE_REVIEW_RESET }) as const;

/** The user answered "Later" for this book: the player asks no more. */
export const updateAsked = (bookId: ItemId) =>
  ({ type: REVIEW_ACTIONS.UPDATE_ASKED_LIST, payload: { bookId } }) as const;

export type FetchReviewsAction = ReturnType<typeof fetchReviews>;
export type FetchOwnReviewsAction = ReturnType<typeof fetchOwnReviews>;
/**
 * Both actions carry the same payload, so one task type can serve them and tell them apart by
 * `type`.
 */
export type LikeReviewAction = ReturnType<typeof likeReview> | ReturnType<typeof unlikeReview>;
export type PostReviewAction = ReturnType<typeof postReview>;
export type TakeReviewAction =
  | ReturnType<typeof takeReview>
  | ReturnType<typeof doneReview>
  | ReturnType<typeof finishReview>
  | ReturnType<typeof resetReview>;
