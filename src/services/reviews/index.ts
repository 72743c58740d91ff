export {
  createReviewGraphQLService,
  hasReviewKey,
  isReviewPage,
  ReviewGraphQLService,
  type GraphQLRequester,
  type ReactionAction,
  type ReviewGraphQLServiceType,
} from './ReviewGraphQLService';
export {
  createReviewsService,
  REVIEW_RESOURCES,
  reviewResourcesOf,
  ReviewsService,
  type ReviewsServiceType,
} from './ReviewsService';
export type { ReviewPage, ReviewRecord } from './types';
