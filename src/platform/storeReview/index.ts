import { requestInAppReview } from './requestReview';
import type { StoreReviewPlatform } from './types';

export type { StoreIds, StoreReviewPlatform } from './types';

/** Android: the Play store's in-app review, and the app's page there. */
export const storeReview: StoreReviewPlatform = {
  requestReview: requestInAppReview,
  storePageUrl: ({ packageName }) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`,
  ratesInApp: false,
};
