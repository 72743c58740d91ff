export { BookSummariesReview } from './BookSummariesReview';
export { BoxReview } from './BoxReview';
export { bookReviewModalMessages } from './messages';
export { STAR_REVIEW_OPTIONS } from './starReviewOptions';
