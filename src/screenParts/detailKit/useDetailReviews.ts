import { useEffect } from 'react';

import { useReviewManager } from '../../hooks/useReviewManager';

const ignore = () => undefined;

/**
 * The item's reviews and the signed-in user's own one, asked for on mount and again whenever
 * the review manager's fetches change (another item or another user).
 */
export function useDetailReviews(mediaType: string, id: number | undefined) {
  const manager = useReviewManager({ mediaType, bookId: id });
  const { getAllReviews, getMyReview } = manager;
  useEffect(() => {
    if (id === undefined) return;
    getAllReviews().catch(ignore);
    getMyReview().catch(ignore);
  }, [id, getAllReviews, getMyReview]);
  return manager;
}
