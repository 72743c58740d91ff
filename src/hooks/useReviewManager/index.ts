export { REVIEW_PAGE_SIZE, useReviewManager, type ReviewManager } from './useReviewManager';
export type { ReviewsData } from './reviewsAtoms';
