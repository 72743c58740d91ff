/*
 * Keeps the state of a quick review from the first star to the reply. A rating clears the reasons,
 * reasons toggle by key, and submitting posts both and then reloads the user's own review. That
 * reloaded review, not a local flag, decides whether the thanks page shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useReviewManager } from '../../hooks/useReviewManager';
import type { MessageDescriptor } from '../../translations';
import { getCurrentUserSelector } from '../../state/entities/selectors';

export interface SummaryReviewParams {
  id?: number;
  categories?: readonly unknown[];
  coverColor?: string;
  imgCover?: string;
}

/** The chosen reasons in the order of their last choice. */
export type ChosenReasons = readonly (readonly [key: string, message: MessageDescriptor])[];

/** The quick review of a finished summary: stars, reasons, one post at a time. */
export function useBoxReview({
  bookData,
  getTotalStar,
}: {
  bookData: SummaryReviewParams;
  getTotalStar?: (stars: number) => void;
}) {
  const signedIn = !!useSelector(getCurrentUserSelector);
  const { getMyReview, postReview, myReview } = useReviewManager({
    mediaType: 'book_summary',
    bookId: bookData.id,
  });
  const [rating, setRating] = useState(0);
  const [listReason, setListReason] = useState<ChosenReasons>([]);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref beside the state: it changes at once, so a second press before the next render already
  // sees it, while isSubmitting drives the display.
  const submitting = useRef(false);

  // Finds a review made earlier; a failed load is ignored and leaves the form usable.
  useEffect(() => {
    getMyReview().catch(() => undefined);
  }, [getMyReview]);

  const handleRating = useCallback((stars: number) => {
    setRating(stars);
    // Reasons belong to one star count, so a new rating drops them.
    setListReason([]);
  }, []);

  // Choosing "voice", "content", then "voice" again leaves "content"; a further "voice" puts it
  // last.
  const selectReason = useCallback((key: string, message: MessageDescriptor) => {
    setListReason((current) =>
      current.some(([chosen]) => chosen === key)
        ? current.filter(([chosen]) => chosen !== key)
        : [...current, [key, message] as const],
    );
  }, []);

  const onSubmitReview = useCallback(async () => {
    // Nobody signed in has nowhere to post; a second press waits for the first reply.
    if (!signedIn || submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    getTotalStar?.(rating);
    try {
      await postReview({
        rating,
        tags: listReason.map(([key]) => key),
        entityId: bookData.id,
        entity: 'book_summary',
      });
      // The post has succeeded by now, so a failed reload must not make it look failed.
      await getMyReview().catch(() => undefined);
    } finally {
      // Runs after a failed post too, so the user can press again; the error still reaches the
      // caller.
      submitting.current = false;
      setSubmitting(false);
    }
  }, [signedIn, getTotalStar, rating, postReview, listReason, bookData.id, getMyReview]);

  const showThanksPage = !!myReview;
  return {
    totalStar: rating,
    listReason,
    handleRating,
    selectReason,
    onSubmitReview,
    isSubmitting,
    showThanksPage,
    haveRated: showThanksPage,
  };
}
