/*
 * Connects the review route to its view: the route's media type and id select both the stored item
 * shown in the header and the form state, and closing goes back.
 */
import { useEntity } from '../../hooks/realmQueries';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useStatusBar } from '../../hooks/useStatusBar';
import { NavigationService } from '../../services/navigation/NavigationService';
import { reviewedItemOf } from './reviewedItem';
import { ReviewView } from './ReviewView';
import { useReviewForm } from './useReviewForm';

/** Writing a review of an audiobook or an ebook, or editing the one written before. */
export function ReviewScreen() {
  // A route without a media type yields an empty string, so the hooks and the view still receive a
  // string.
  const { mediaType = '', id } = useNavigationParams<'Review'>();
  useStatusBar({ barStyle: 'light-content' });
  const { data: item } = useEntity({ primaryKey: id, mediaType });
  const review = useReviewForm({ mediaType, id });
  return (
    <ReviewView
      mediaType={mediaType}
      item={reviewedItemOf(item)}
      review={review}
      onClose={() => NavigationService.goBack()}
    />
  );
}
