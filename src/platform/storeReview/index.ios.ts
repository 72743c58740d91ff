import { requestInAppReview } from './requestReview';
import type { StoreReviewPlatform } from './types';

export type { StoreIds, StoreReviewPlatform } from './types';

/** iOS: the App Store's rating dialog, and its review-writing page of the app. */
export const storeReview: StoreReviewPlatform = {
  requestReview: requestInAppReview,
  storePageUrl: ({ iosAppId }) =>
    `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}?action=write-reviews`,
  ratesInApp: true,
};
