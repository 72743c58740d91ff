/*
 * Serves reviews and likes over REST, one pair of services for each entry of REVIEW_RESOURCES, on
 * the same store that GraphQL uses. A call passes requireUser, then callerOf takes the user from
 * the params, and the id or body is read before anything is written. Reviews of every media type
 * share one table and one id sequence, so both classes compare a row's entity with their own and
 * treat a mismatch as not found. The store hands out its live rows: review answers are copies made
 * by `view`, while writes change the stored row itself.
 */
import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';

import { requireUser } from '../auth/hooks';
import type { Database } from '../store/database';
import { pageOf, type Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';
import { refusedAs, reviewStoreOf, type ReviewStore } from './store';

/** The REST resources of reviews and likes, by media type, with the field of the item's id. */
export const REVIEW_RESOURCES = [
  {
    entity: 'book',
    reviews: 'reviews',
    likes: 'liked-reviews',
    item: 'bookId',
    review: 'reviewId',
  },
  {
    entity: 'ebook',
    reviews: 'ebook-reviews',
    likes: 'ebook-liked-reviews',
    item: 'ebookId',
    review: 'ebookReviewId',
  },
] as const;

type Resource = (typeof REVIEW_RESOURCES)[number];

/**
 * The id must be an integer because authors and likes are compared with ===; an id held as text
 * would match no row. A user without a text name gets an empty one.
 */
function callerOf(params?: UserParams): { id: number; name: string } {
  const user = params?.user;
  if (!user || !Number.isInteger(user.id)) throw new Forbidden('Sign in to reach reviews');
  return { id: user.id as number, name: typeof user.name === 'string' ? user.name : '' };
}

const asObject = (data: unknown): Row => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new BadRequest('A record must be an object');
  }
  return data as Row;
};

/**
 * Ids in paths and queries arrive as text, so '12' becomes 12, while '1.5' and 'abc' become
 * undefined. Blank text is kept from Number, which would turn it into 0.
 */
const asInteger = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) ? (number as number) : undefined;
};

const refused = <T>(work: () => T) => refusedAs(work, (message) => new BadRequest(message));

/** The reviews of one media type as REST records: the store's rows with the item and author ids. */
class ReviewResource {
  constructor(
    private readonly store: ReviewStore,
    private readonly resource: Resource,
  ) {}

  /**
   * Builds a new object, so the added fields never reach the stored row. A book review with
   * entityId 7 by user 3 gains bookId 7 and userId 3.
   */
  private view(row: Row): Row {
    return { ...row, [this.resource.item]: row.entityId, userId: (row.user as Row)?.id };
  }

  /** Shown reviews, and the caller's own whatever their status. */
  private visibleTo(callerId: number): Row[] {
    // Rows become views before they are paged, so pageOf receives records that already carry the
    // item's id field and userId.
    return this.store.rows
      .filter((row) => row.entity === this.resource.entity)
      .filter((row) => row.status !== false || (row.user as Row)?.id === callerId)
      .map((row) => this.view(row));
  }

  /**
   * Returns the stored row, not a view, because the store's update changes it in place. A row of
   * the other media type is reported as not found before ownership is looked at.
   */
  private own(id: Id, callerId: number): Row {
    const row = this.store.byId(asInteger(id));
    if (!row || row.entity !== this.resource.entity) {
      throw new NotFound(`No review with id '${id}'`);
    }
    if ((row.user as Row)?.id !== callerId) throw new Forbidden('Only your own review');
    return row;
  }

  async find(params?: UserParams) {
    const caller = callerOf(params);
    return pageOf(this.visibleTo(caller.id), (params?.query ?? {}) as Row);
  }

  async get(id: Id, params?: UserParams) {
    const caller = callerOf(params);
    // Searching the visible rows makes another user's blocked review a 404, the same as an unknown
    // id. An id that is no integer matches nothing.
    const found = this.visibleTo(caller.id).find((row) => row.id === asInteger(id));
    if (!found) throw new NotFound(`No review with id '${id}'`);
    return found;
  }

  /** A new review by the signed-in user, whoever the body names. */
  async create(data: unknown, params?: UserParams) {
    const caller = callerOf(params);
    const given = asObject(data);
    const entityId = asInteger(given[this.resource.item]);
    // The entity and item id come after the spread, so a body with its own `entity` cannot move
    // the review to another media type. A missing item id stays undefined and is refused by the
    // store.
    const row = refused(() =>
      this.store.insert({ ...given, entity: this.resource.entity, entityId }, caller),
    );
    return this.view(row);
  }

  async patch(id: Id, data: unknown, params?: UserParams) {
    const caller = callerOf(params);
    return this.view(this.store.update(this.own(id, caller.id), asObject(data)));
  }
}

/** The signed-in user's likes of one media type's reviews, kept in the reviews' `likes`. */
class LikeResource {
  constructor(
    private readonly store: ReviewStore,
    private readonly resource: Resource,
  ) {}

  private review(reviewId: number | undefined): Row {
    const row = reviewId === undefined ? undefined : this.store.byId(reviewId);
    if (!row || row.entity !== this.resource.entity) throw new NotFound('No such review');
    return row;
  }

  async create(data: unknown, params?: UserParams) {
    const caller = callerOf(params);
    const reviewId = asInteger(asObject(data)[this.resource.review]);
    if (reviewId === undefined) throw new BadRequest(`A like needs ${this.resource.review}`);
    // Repeating a like changes nothing, since the store keeps one entry for each user. The answer
    // is the like as a record, not the review.
    this.store.react(this.review(reviewId), 'like', caller.id);
    return { userId: caller.id, [this.resource.review]: reviewId };
  }

  /** Only `remove(null, {query: {userId, reviewId}})`, both integers and the user the caller. */
  async remove(id: Id | null, params?: UserParams) {
    const caller = callerOf(params);
    const query = (params?.query ?? {}) as Row;
    const userId = asInteger(query.userId);
    const reviewId = asInteger(query[this.resource.review]);
    if (id !== null || userId === undefined || reviewId === undefined) {
      throw new BadRequest(`An unlike names userId and ${this.resource.review}`);
    }
    if (userId !== caller.id) throw new Forbidden('Only your own likes');
    const row = this.review(reviewId);
    // Read before the reaction, which replaces the row's likes. Afterwards the id would be gone
    // and it could no longer be told whether there was a like to remove.
    const liked = ((row.likes as number[] | undefined) ?? []).includes(userId);
    this.store.react(row, 'unlike', userId);
    // The answer lists what was removed: one record, or none when the user had not liked the
    // review. Unliking twice is therefore no error.
    return liked ? [{ userId, [this.resource.review]: reviewId }] : [];
  }
}

/**
 * Each service must be registered with `use` before `service` can find it to attach the hooks. The
 * methods named are the ones offered: a review cannot be removed here, and likes can be neither
 * listed nor read.
 */
export function configureReviews(app: BackendApp, database: Database) {
  const store = reviewStoreOf(database);
  for (const resource of REVIEW_RESOURCES) {
    app.use(resource.reviews, new ReviewResource(store, resource), {
      methods: ['find', 'get', 'create', 'patch'],
    });
    app.service(resource.reviews).hooks({ around: { all: [requireUser] } });
    app.use(resource.likes, new LikeResource(store, resource), { methods: ['create', 'remove'] });
    app.service(resource.likes).hooks({ around: { all: [requireUser] } });
  }
}
