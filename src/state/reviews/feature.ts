/*
 * Bundles the review slices and their saga into a feature entry for the store.
 */
import { queryClient } from '../../services/queryClient';
import { ReviewGraphQLService, ReviewsService } from '../../services/reviews';
import type { FeatureEntry, SliceEntry } from '../storeEntries';
import { askedShowedStateReducer, reviewsReducer } from './reducer';
import { createReviewsSagas } from './sagas';
import type { ReviewTaskServices } from './services';

/** The review lists start empty at every launch; the books answered "Later" are kept. */
export const REVIEW_SLICES: SliceEntry[] = [
  { key: 'reviews', reducer: reviewsReducer, persist: 'blocked' },
  { key: 'askedShowedState', reducer: askedShowedStateReducer, persist: 'root' },
];

/**
 * Takes the services as an argument so that tests can pass fakes; the slices are the same array on
 * each call, and only the saga is bound to the services.
 */
export function createReviewsFeature(services: ReviewTaskServices): FeatureEntry {
  return {
    slices: REVIEW_SLICES,
    watchers: [{ name: 'reviewsSagas', saga: createReviewsSagas(services) }],
  };
}

/**
 * The app's own entry, whose query client is the shared one, so clearing review keys there reaches
 * its other readers too.
 */
export const reviewsFeature = createReviewsFeature({
  graphql: ReviewGraphQLService,
  rest: ReviewsService,
  queryClient,
});
