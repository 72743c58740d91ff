/*
 * Hands the review state loaded by the screen to the shared `Reviews` component, adding only
 * whether a user is signed in.
 */
import { useSelector } from 'react-redux';

import { Reviews } from '../../components/Reviews';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import type { useDetailReviews } from './useDetailReviews';

export interface DetailReviewsProps {
  /**
   * An item whose `id` is not known yet is passed on to `Reviews` as id 0.
   */
  item: { id?: number; [field: string]: unknown };
  mediaType: string;
  /**
   * Typed from the hook itself, so a change in what it returns shows up here at compile time.
   */
  reviews: ReturnType<typeof useDetailReviews>;
}

/** A detail screen's reviews tab over the reviews the screen loaded; writing needs a user. */
export function DetailReviews({ item, mediaType, reviews }: DetailReviewsProps) {
  const signedIn = !!useSelector(getCurrentUserSelector);
  return (
    <Reviews
      bookData={item}
      id={item.id ?? 0}
      mediaType={mediaType}
      reviewsData={reviews.reviewsData}
      myReview={reviews.myReview}
      loadMore={reviews.getMoreReviews}
      reload={reviews.getAllReviews}
      shouldWriteReview={signedIn}
    />
  );
}
