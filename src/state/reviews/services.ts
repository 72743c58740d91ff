import type { QueryClient } from '@tanstack/react-query';

import type { ReviewGraphQLServiceType, ReviewsServiceType } from '../../services/reviews';

/** What the review tasks use outside the store; the app hands in its services, tests fakes. */
export interface ReviewTaskServices {
  graphql: Pick<ReviewGraphQLServiceType, 'find'>;
  rest: ReviewsServiceType;
  queryClient: Pick<QueryClient, 'fetchQuery' | 'removeQueries'>;
}

/** How long a post may wait for its reply before it counts as failed. */
export const POST_TIMEOUT_MS = 15_000;
