import type { ReviewedItem } from './actions';

export interface AskedShowedState {
  hashMapAsked: Record<string, { asked?: boolean } | undefined>;
}

// The review slices belong to the reviews feature; until it is built they are absent.
type WithReviews = {
  reviews?: {
    reviews?: Record<string, Record<string, { owner?: unknown } | undefined> | undefined>;
  };
  askedShowedState?: AskedShowedState;
};

const NOTHING_ASKED: AskedShowedState = Object.freeze({ hashMapAsked: {} });

const entryOf = (state: WithReviews, { mediaType, id }: ReviewedItem) =>
  state.reviews?.reviews?.[mediaType]?.[String(id)];

/** True while the review state holds no entry for the item. */
export const shouldGetOwnReviewInPlayer = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item) === undefined;

/** The id of the user's own review of the item, or null. */
export const hasOwnReview = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item)?.owner ?? null;

/** The books already asked for a review. */
export const getListAskedBookReview = (state: WithReviews): AskedShowedState =>
  state.askedShowedState ?? NOTHING_ASKED;
