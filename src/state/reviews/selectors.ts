import { getRatingByEntity } from '../../utils/rating';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { getEntityByIdMediaType } from '../entities/selectors';
import type { RootState } from '../rootState';
import type { ReviewedItem } from './actions';
import { initialReviewListState, type ReviewListState } from './listSlice';
import { initialTakeReview, type AskedShowedState, type TakeReviewEntry } from './reducer';

export type { AskedShowedState };

type WithReviews = Pick<RootState, 'reviews'>;

const entryOf = (
  state: WithReviews,
  { mediaType, id }: ReviewedItem,
): ReviewListState | undefined =>
  (state.reviews.reviews as Record<string, Record<string, ReviewListState> | undefined>)[
    mediaType
  ]?.[String(id)];

/** The item's list state, or one with the initial values. */
export const getReviewsState = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item) ?? initialReviewListState;

const NO_REVIEWS: ReviewListState['data'] = [];

export const getReviews = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item)?.data ?? NO_REVIEWS;

/** The id of the user's own review of the item, or null. */
export const hasOwnReview = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item)?.owner ?? null;

/** The own review among the loaded ones; nothing while it is unknown or not loaded. */
export const getOwnReview = (item: ReviewedItem) =>
  createDeepEqualSelector([(state: WithReviews) => entryOf(state, item)], (entry) =>
    entry && entry.owner !== null
      ? entry.data.find((review) => review.id === entry.owner)
      : undefined,
  );

/** True while the review state holds no entry for the item. */
export const shouldGetOwnReviewInPlayer = (item: ReviewedItem) => (state: WithReviews) =>
  entryOf(state, item) === undefined;

/** The item's rating figures from its record in the entity table. */
export const getRatingByMediaType = ({ mediaType, id }: ReviewedItem) =>
  createDeepEqualSelector([getEntityByIdMediaType({ mediaType, id })], (entity) =>
    getRatingByEntity({ mediaType, entity }),
  );

/** The books already answered "Later". */
export const getListAskedBookReview = (
  state: Pick<RootState, 'askedShowedState'>,
): AskedShowedState => state.askedShowedState;

export const getReview = (state: WithReviews): TakeReviewEntry[] => state.reviews.takeReview;

/** The book's review-request entry, or one that does not show. */
export const getBookReviewStatus = ({ bookId }: { bookId: number | string | null | undefined }) =>
  createDeepEqualSelector(
    [getReview],
    (entries) =>
      entries.find((entry) => String(entry.bookId) === String(bookId)) ?? {
        ...initialTakeReview,
        areas: [...initialTakeReview.areas] as TakeReviewEntry['areas'],
        bookId: bookId ?? null,
      },
  );
