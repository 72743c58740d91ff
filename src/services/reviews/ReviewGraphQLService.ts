import { Client, type GraphQLVariables as Variables } from '../graphql/Client';
import type { ReviewKey, ReviewPage, ReviewRecord } from './types';

export interface GraphQLRequester {
  request<Result = unknown>(document: string, variables?: Variables): Promise<Result>;
}

/** What a review read brings back, the same for the list and the own review. */
const REVIEW_FIELDS = `
  _id
  bookContent
  createdAt
  entity
  entityId
  headLine
  likes
  rating
  review
  status
  tags
  user {
    id
    name
  }
  voice
`;

const FIND_REVIEWS = /* GraphQL */ `
  query ReviewPayloadDatumUser($limit: Int, $skip: Int, $sort: String, $query: String) {
    result: GetReviews(input: { sort: $sort, limit: $limit, query: $query, skip: $skip }) {
      data {
        id
        ${REVIEW_FIELDS}
      }
      total
      limit
      skip
    }
  }
`;

const FIND_OWN_REVIEW = /* GraphQL */ `
  query review($entityId: Int, $entity: String, $userId: Int) {
    result: review(query: { entityId: $entityId, entity: $entity, user: { id: $userId } }) {
      ${REVIEW_FIELDS}
    }
  }
`;

const UPDATE_REVIEW = /* GraphQL */ `
  mutation Review($set: ReviewUpdateInput!, $query: ReviewQueryInput) {
    result: updateOneReview(set: $set, query: $query) {
      _id
    }
  }
`;

const INSERT_REVIEW = /* GraphQL */ `
  mutation Review($data: ReviewInsertInput!) {
    result: insertOneReview(data: $data) {
      _id
    }
  }
`;

const REACT_REVIEW = /* GraphQL */ `
  mutation ReactReviewInput($_id: ObjectId, $action: String, $userId: Int) {
    result: ReactReview(input: { _id: $_id, action: $action, userId: $userId }) {
      _id
    }
  }
`;

export interface FindReviewsOptions {
  limit?: number;
  skip?: number;
  sort?: Record<string, unknown>;
  query?: Record<string, unknown>;
}

/** What a failed list, insert or reaction resolves with in place of its result. */
export type ReviewFailure = Error | Record<string, unknown>;

export type ReactionAction = 'like' | 'unlike';

/** An update never sends the key, the likes or the form's own headline flag. */
const NOT_UPDATED = new Set(['_id', 'likes', 'modifyHeadline']);

const updatableFields = (review: ReviewRecord) =>
  Object.fromEntries(Object.entries(review).filter(([field]) => !NOT_UPDATED.has(field)));

/**
 * The review operations of the cloud app's GraphQL endpoint. The list, the insert and the
 * reaction never reject: a failure comes back in place of the result, told by what it lacks.
 */
export function createReviewGraphQLService(client: GraphQLRequester) {
  const result = <T>(document: string, variables: Variables) =>
    client.request<{ result: T }>(document, variables).then((reply) => reply.result);
  const orFailure = <T>(work: Promise<T>): Promise<T | ReviewFailure> =>
    work.catch((error: unknown) => (error instanceof Error ? error : { error }));

  return {
    find: ({ limit = 10, skip = 0, sort = {}, query = {} }: FindReviewsOptions = {}) =>
      orFailure(
        result<ReviewPage>(FIND_REVIEWS, {
          limit,
          skip,
          sort: JSON.stringify(sort),
          query: JSON.stringify(query),
        }),
      ),
    findById: ({
      entityId,
      entity,
      userId,
    }: {
      entityId: number;
      entity: string;
      userId: number;
    }) => result<ReviewRecord | null>(FIND_OWN_REVIEW, { entityId, entity, userId }),
    updateReview: (review: ReviewRecord) =>
      result<ReviewKey>(UPDATE_REVIEW, {
        set: updatableFields(review),
        query: { _id: review._id },
      }),
    postReview: (review: ReviewRecord) =>
      orFailure(result<ReviewKey>(INSERT_REVIEW, { data: review })),
    reactionReview: ({
      _id,
      action,
      userId,
    }: {
      _id: string;
      action: ReactionAction;
      userId: number;
    }) => orFailure(result<ReviewKey>(REACT_REVIEW, { _id, action, userId })),
  };
}

export type ReviewGraphQLServiceType = ReturnType<typeof createReviewGraphQLService>;

export const ReviewGraphQLService = createReviewGraphQLService(Client);

/** Whether a list reply is a page (a failed list has no `data`). */
export const isReviewPage = (reply: unknown): reply is ReviewPage =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as ReviewPage).data);

/** Whether an insert, update or reaction reply names its review. */
export const hasReviewKey = (reply: unknown): reply is Required<ReviewKey> =>
  !!reply && typeof reply === 'object' && typeof (reply as ReviewKey)._id === 'string';
