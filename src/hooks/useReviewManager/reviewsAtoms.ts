import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { ReviewRecord } from '../../services/reviews';

/** The loaded reviews of one item: `data` absent while its first page loads. */
export interface ReviewsData {
  data?: ReviewRecord[];
  total: number;
  skip: number;
  /** The last first-page load failed; the lists show what they had, or nothing, and may retry. */
  failed?: boolean;
}

export interface ItemReviews {
  reviewData: ReviewsData;
  myReview: ReviewRecord | null;
  /** A further page is on its way; another is not asked for meanwhile. */
  isLoadingMore: boolean;
}

export const INITIAL_ITEM_REVIEWS: ItemReviews = {
  reviewData: { total: 0, skip: 0, data: [] },
  myReview: null,
  isLoadingMore: false,
};

/**
 * The reviews of each item by media type and id, so a detail screen kept under another
 * item's still shows its own when it comes back into view.
 */
export const itemReviewsAtom = atomFamily((key: string) => {
  const item = atom<ItemReviews>(INITIAL_ITEM_REVIEWS);
  item.debugLabel = `reviews/${key}`;
  return item;
});

export const itemReviewsKey = (mediaType: string | undefined, id: unknown) =>
  `${mediaType ?? ''}/${String(id ?? '')}`;
