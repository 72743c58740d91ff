export { EmptyList, type EmptyListProps } from './EmptyList';
export { ratingReviewsMessages, reviewItemMessages, textEllipsMessages } from './messages';
export { ProgressPercent } from './ProgressPercent';
export { RatingReviews, type RatingReviewsProps } from './RatingReviews';
export { ReviewItem, type ReviewItemProps } from './ReviewItem';
export { ReviewList, type ReviewListProps } from './ReviewList';
export { Reviews, type ReviewsProps } from './Reviews';
export { TextEllips, type TextEllipsProps } from './TextEllips';
export { getRatingByEntity } from '../../utils/rating';
