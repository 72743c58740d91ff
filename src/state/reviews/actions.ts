export const REVIEW_ACTIONS = {
  FETCH_OWN_REVIEWS: 'FETCH_OWN_REVIEWS',
  TAKE_REVIEW: 'TAKE_REVIEW',
} as const;

export interface ReviewedItem {
  mediaType: string;
  id: number | string;
}

/** Fetches the user's own review of an item into the review state. */
export const fetchOwnReviews = (payload: ReviewedItem) => ({
  type: REVIEW_ACTIONS.FETCH_OWN_REVIEWS,
  payload,
});

/** Asks the user to review a book. */
export const takeReview = ({ bookId, area = 0 }: { bookId: number | string; area?: number }) => ({
  type: REVIEW_ACTIONS.TAKE_REVIEW,
  payload: { bookId, area },
});
