import type { StoreReviewPlatform } from './types';

export type { StoreIds, StoreReviewPlatform } from './types';

/** A browser has no store to rate the app in: nothing shows. */
export const storeReview: StoreReviewPlatform = {
  requestReview: async () => false,
  storePageUrl: () => null,
  ratesInApp: false,
};
