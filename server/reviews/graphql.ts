/*
 * Extends the GraphQL schema with review queries and mutations and resolves them against the
 * review store. A resolver checks its variables, finds the token's user where one is needed, and
 * hands the work to the store, which validates the values of a write and changes the table. The
 * context's database leads to one shared ReviewStore, so a write made here shows over REST as
 * well. Mutations settle the user before they enter `refused`, so a 401 or 403 keeps its status,
 * while a ReviewRefusal from the store becomes a 400.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import type { GraphQLContext, GraphQLModule } from '../graphql/module';
import type { Row } from '../store/query';
import { REVIEWED_TYPES, refusedAs, reviewStoreOf, type ReviewStore } from './store';

/**
 * Lower case only, as newObjectId writes its keys. The store compares keys with ===, so an
 * upper-case spelling would never find its row.
 */
const OBJECT_ID = /^[0-9a-f]{24}$/;
/**
 * A larger limit is cut to this number, not refused.
 */
const MAX_PAGE = 100;

const ObjectId = new GraphQLScalarType({
  name: 'ObjectId',
  description: 'A record key of the review collection, as 24 hexadecimal digits.',
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== 'string' || !OBJECT_ID.test(value)) {
      throw new GraphQLError('An ObjectId is 24 hexadecimal digits');
    }
    return value;
  },
  // Keys written inline in the query text arrive here as syntax nodes, while variables go through
  // parseValue. Both need the same check, or one way in would let malformed keys through.
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING || !OBJECT_ID.test(node.value)) {
      throw new GraphQLError('An ObjectId is 24 hexadecimal digits');
    }
    return node.value;
  },
});

/**
 * Shared by the output type and both write inputs, so clients may send dates, status or item
 * fields in an update. Accepting them here does not store them: reviewValues picks out the stars,
 * texts and tags alone.
 */
const REVIEW_FIELDS = `
    bookContent: Int
    voice: Int
    rating: Int
    headLine: String
    review: String
    tags: [String]
    createdAt: String
    updatedAt: String
    entity: String
    entityId: Int
    status: Boolean
`;

const typeDefs = /* GraphQL */ `
  scalar ObjectId
  type ReviewUser {
    id: Int
    name: String
  }
  type Review {
    _id: ObjectId
    id: Int
    user: ReviewUser
    likes: [Int]
    ${REVIEW_FIELDS}
  }
  type ReviewPayload {
    data: [Review]
    total: Int
    limit: Int
    skip: Int
  }
  input GetReviewsInput {
    "The item as the JSON text of {entityId, entity}."
    query: String
    "The order as the JSON text of {createdAt: -1}, or {}."
    sort: String
    limit: Int
    skip: Int
  }
  input ReviewUserInput {
    id: Int
    name: String
  }
  input ReviewQueryInput {
    _id: ObjectId
    entityId: Int
    entity: String
    user: ReviewUserInput
  }
  input ReviewInsertInput {
    user: ReviewUserInput
    likes: [Int]
    ${REVIEW_FIELDS}
  }
  input ReviewUpdateInput {
    id: Int
    user: ReviewUserInput
    ${REVIEW_FIELDS}
  }
  input ReactReviewInput {
    _id: ObjectId
    action: String
    userId: Int
  }
  extend type Query {
    GetReviews(input: GetReviewsInput): ReviewPayload
    review(query: ReviewQueryInput): Review
  }
  extend type Mutation {
    insertOneReview(data: ReviewInsertInput!): Review
    updateOneReview(set: ReviewUpdateInput!, query: ReviewQueryInput): Review
    ReactReview(input: ReactReviewInput): Review
  }
`;

function parsedObject(text: unknown, what: string): Row {
  let value: unknown;
  try {
    value = JSON.parse(typeof text === 'string' ? text : '');
  } catch {
    throw new GraphQLError(`The ${what} must be a JSON text`);
  }
  // Lists and null are valid JSON too. Without this check the sort text `[]` would pass checkSort,
  // since an empty list has no keys, and `null` would make Object.keys throw.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError(`The ${what} must be a JSON object`);
  }
  return value as Row;
}

/** The only list the app asks for: one item's reviews, newest first. */
function itemOfQuery(text: unknown): { entity: string; entityId: number } {
  const query = parsedObject(text, 'query');
  // Sorting makes the order of keys in the text irrelevant: {"entityId":7,"entity":"book"} and its
  // reverse both join to 'entity,entityId'. An extra key changes the joined text, so an
  // unsupported filter is refused and not silently ignored.
  const keys = Object.keys(query).sort();
  const { entity, entityId } = query;
  if (
    keys.join() !== 'entity,entityId' ||
    typeof entity !== 'string' ||
    !REVIEWED_TYPES[entity] ||
    !Number.isInteger(entityId)
  ) {
    throw new GraphQLError('The query must be {entityId, entity} of a reviewed item');
  }
  return { entity, entityId: entityId as number };
}

function checkSort(text: unknown) {
  // A missing or null sort counts as {}. Both accepted forms give the same list, because the store
  // has a single order, newest first.
  const sort = parsedObject(text ?? '{}', 'sort');
  const keys = Object.keys(sort);
  if (keys.length === 0 || (keys.length === 1 && sort.createdAt === -1)) return;
  throw new GraphQLError('The sort must be {createdAt: -1}');
}

/**
 * Clamps whole numbers and falls back for anything else. For the limit, 500 gives 100, -5 gives 0
 * and null gives 10. A limit of 0 is kept and yields an empty page with its total.
 */
const pageNumber = (value: unknown, fallback: number, max: number) =>
  Number.isInteger(value) ? Math.min(Math.max(value as number, 0), max) : fallback;

/** A refusal as GraphQL answers it, with the HTTP status it would have over REST. */
const answered = (message: string, status: number) =>
  new GraphQLError(message, { extensions: { http: { status } } });

/**
 * Only refusals are translated; another error thrown by the work passes through unchanged, so a
 * server fault is not reported as the caller's mistake.
 */
const refused = <T>(work: () => T) => refusedAs(work, (message) => answered(message, 400));

const storeOf = (context: GraphQLContext): ReviewStore => reviewStoreOf(context.database);

/** The app user whose cloud-app token the request carries, if it carries one. */
function signedInUserOf(context: GraphQLContext): { id: number; name: string } | undefined {
  if (context.caller.provider !== 'custom-token') return undefined;
  // Users are looked up by number, so the identifier is converted first. A token whose user is not
  // in the table counts as not signed in.
  const id = Number(context.caller.identifier);
  const user = Number.isInteger(id) ? context.database.users.get(id) : undefined;
  if (!user) return undefined;
  return { id, name: typeof user.name === 'string' ? user.name : '' };
}

/** Writes and reactions speak for the signed-in user of the token, never for the variables. */
function writerOf(context: GraphQLContext): { id: number; name: string } {
  const user = signedInUserOf(context);
  if (!user) throw answered('Sign in to write reviews', 401);
  return user;
}

/**
 * The review operations. Reading needs any cloud-app token; writing and reacting need a
 * signed-in user's, and speak for that user whatever the variables name. An edit touches
 * only the caller's own review and never unblocks it or changes its likes, author or item.
 */
export const reviewsModule: GraphQLModule = {
  typeDefs,
  resolvers: {
    ObjectId,
    Query: {
      // Blocked reviews are left out even for their author, who reaches them through `review`. A
      // skip past the end gives an empty page that still reports the full total.
      GetReviews: (_: unknown, { input }: { input?: Row }, context: GraphQLContext) => {
        const { entity, entityId } = itemOfQuery(input?.query);
        checkSort(input?.sort);
        const limit = pageNumber(input?.limit, 10, MAX_PAGE);
        const skip = pageNumber(input?.skip, 0, Number.MAX_SAFE_INTEGER);
        return storeOf(context).list(entity, entityId, skip, limit);
      },
      // The user named in the query is whose review is wanted, not who is asking. Another user's
      // blocked review gives null, just like one that does not exist, so the answer does not
      // reveal it.
      review: (_: unknown, { query }: { query?: Row }, context: GraphQLContext) => {
        const userId = (query?.user as Row | undefined)?.id;
        if (typeof query?.entity !== 'string' || !Number.isInteger(query.entityId)) {
          throw new GraphQLError('The query must name the item');
        }
        if (!Number.isInteger(userId)) throw new GraphQLError('The query must name the user');
        const found = storeOf(context).ownReview(
          query.entity,
          query.entityId as number,
          userId as number,
        );
        // A hidden review is its author's alone.
        if (found?.status === false && signedInUserOf(context)?.id !== userId) return null;
        return found ?? null;
      },
    },
    Mutation: {
      insertOneReview: (_: unknown, { data }: { data: Row }, context: GraphQLContext) => {
        const author = writerOf(context);
        return refused(() => storeOf(context).insert(data, author));
      },
      updateOneReview: (
        _: unknown,
        { set, query }: { set: Row; query?: Row },
        context: GraphQLContext,
      ) => {
        const author = writerOf(context);
        // The schema leaves `query` and its `_id` optional, so their presence is checked here,
        // before the lookup.
        if (!query?._id) throw new GraphQLError('An update names its review by _id');
        const row = storeOf(context).byObjectId(query._id);
        if (!row) return null;
        // Ownership is judged by the author stored in the row; a user named in `set` or `query`
        // plays no part.
        if ((row.user as Row | undefined)?.id !== author.id) {
          throw answered('Only your own review can be changed', 403);
        }
        return refused(() => storeOf(context).update(row, set));
      },
      // The user comes from the token, so `input.userId` has no effect. Liking twice leaves one
      // entry, because the store removes the id before adding it. An unknown review is an error
      // here, whereas updateOneReview answers null.
      ReactReview: (_: unknown, { input }: { input?: Row }, context: GraphQLContext) => {
        const user = writerOf(context);
        const row = storeOf(context).byObjectId(input?._id);
        if (!row) throw new GraphQLError('No such review');
        return refused(() => storeOf(context).react(row, input?.action, user.id));
      },
    },
  },
};
