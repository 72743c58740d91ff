/*
 * Puts together the reviews tab from the data its host passes in; it fetches nothing itself. Until
 * reviewsData.data exists it shows a loading block, then the rating card, the list and, after a
 * failure, a retry button. The host's reload is called from two places, the retry button and the
 * return of focus, while loadMore goes straight to the list's footer. The card and the list share
 * one write-review handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReviewsData } from '../../hooks/useReviewManager';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { ReviewRecord } from '../../services/reviews';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { resetPostReview } from '../../state/reviews/actions';
import { useTranslation } from '../../translations';
import { FakeLoading } from '../FakeLoading';
import { GradientButton } from '../GradientButton';
import { SectionHeader } from '../SectionHeader';
import { ratingReviewsMessages as messages } from './messages';
import { RatingReviews } from './RatingReviews';
import { ReviewList } from './ReviewList';

export interface ReviewsProps {
  bookData?: Record<string, unknown> | null;
  mediaType: string;
  id: number;
  shouldWriteReview?: boolean;
  reviewsData: ReviewsData;
  /**
   * Only its _id is used, to tell the card and the list which review is the user's own.
   */
  myReview?: ReviewRecord | null;
  loadMore?: () => void;
  /** Loads the first page again: after a failed one, on a retry and when the screen returns. */
  reload?: () => unknown;
}

/** An item's reviews tab: loading, the rating card, and the list newest first. */
export function Reviews({
  bookData,
  mediaType,
  id,
  shouldWriteReview,
  reviewsData,
  myReview,
  loadMore,
  reload,
}: ReviewsProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  const signedIn = !!useSelector(getCurrentUserSelector);
  // Kept in a ref so the focus callback can read the latest value without depending on it. As a
  // dependency, a failure would change the callback while the screen is focused, run it again and
  // reload in a loop for as long as loading fails.
  const failed = useRef(false);
  useEffect(() => {
    failed.current = !!reviewsData.failed;
  }, [reviewsData.failed]);

  // A failed first page is asked again when the screen comes back into view.
  const firstFocus = useRef(true);
  // The first focus comes with mounting, when the host does its own loading, so only later focuses
  // may reload. The callback also runs again if reload changes identity while focused, so hosts
  // should pass a stable function.
  useFocusEffect(
    useCallback(() => {
      // Promise.resolve accepts a reload that returns a plain value or nothing, and the catch
      // keeps a rejection from going unhandled.
      if (!firstFocus.current && failed.current) Promise.resolve(reload?.()).catch(() => undefined);
      firstFocus.current = false;
    }, [reload]),
  );

  const onWriteReview = useCallback(() => {
    // Dispatched before navigating, so the Review screen opens after the reset.
    dispatch(resetPostReview());
    NavigationService.navigate('Review', { params: { mediaType, id } });
  }, [dispatch, mediaType, id]);

  const { data } = reviewsData;
  // Missing data means still loading; an empty array means loaded with nothing to show. A failed
  // load therefore needs an array here for the retry button to appear.
  if (!data) {
    return (
      <View style={styles.loading} testID="reviews.loading">
        <FakeLoading isLoading />
      </View>
    );
  }
  const hasReviews = data.length > 0;
  return (
    <View testID="reviews">
      <RatingReviews
        mediaType={mediaType}
        entity={bookData}
        data={data}
        ownerReviewId={myReview?._id}
        amount={bookData?.reviewTotal}
        onWriteReview={onWriteReview}
        shouldWriteReview={shouldWriteReview}
      />
      {hasReviews ? (
        <SectionHeader title={formatMessage(messages.allReviews)} style={styles.allReviews} />
      ) : null}
      <ReviewList
        data={data}
        total={reviewsData.total}
        itemPosition={data.length}
        isLoading={false}
        ownerReviewId={myReview?._id}
        shouldWriteReview={shouldWriteReview}
        onWriteReview={onWriteReview}
        likeDisabled={!signedIn}
        mediaType={mediaType}
        loadMore={loadMore}
        scrollEnabled={false}
      />
      {reviewsData.failed && reload ? (
        <GradientButton
          type="outline"
          color="primary"
          label={formatMessage(messages.retry)}
          onPress={() => Promise.resolve(reload()).catch(() => undefined)}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 350 },
  allReviews: { marginTop: 24 },
  retry: { marginHorizontal: 25, marginBottom: 16 },
});
