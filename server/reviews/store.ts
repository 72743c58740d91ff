import { randomBytes } from 'node:crypto';

import type { SetOp } from '../../src/platform/realmSync/protocol';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import { PUBLIC_PARTITION } from '../sync/service';
import { syncServiceOf } from '../sync/routes';
import { REVIEWED_TYPES, ReviewRefusal, reviewValues } from './values';

export { REVIEWED_TYPES, ReviewRefusal };

/** Catalogue types whose records carry review figures. */
const FIGURED_TYPES = ['book', 'ebook'];

/** Runs a store write, giving a refusal as the caller's own kind of error. */
export function refusedAs<T>(work: () => T, asError: (message: string) => Error): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof ReviewRefusal) throw asError(error.message);
    throw error;
  }
}

export const newObjectId = () => randomBytes(12).toString('hex');

const isInteger = (value: unknown): value is number => Number.isInteger(value);

const mean = (values: number[]) =>
  values.length === 0
    ? 0
    : Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;

const numbers = (rows: Row[], field: string) =>
  rows.map((row) => row[field]).filter((value): value is number => typeof value === 'number');

/**
 * The one store of reviews, kept in the database's tables (the public partition does not
 * carry it). Every write recomputes the reviewed item's figures where the app reads them:
 * the catalogue record the REST services answer and the public partition.
 */
export class ReviewStore {
  constructor(private readonly database: Database) {}

  get rows(): Row[] {
    return (this.database.tables.reviews ??= []);
  }

  /** Visible reviews of one item, newest first, as a page. */
  list(entity: string, entityId: number, skip: number, limit: number) {
    const all = this.rows
      .filter((row) => row.entity === entity && row.entityId === entityId && row.status !== false)
      .sort(
        (a, b) =>
          String(b.createdAt).localeCompare(String(a.createdAt)) || Number(b.id) - Number(a.id),
      );
    return { data: all.slice(skip, skip + limit), total: all.length, limit, skip };
  }

  /** A user's own review of an item, blocked or not. */
  ownReview(entity: string, entityId: number, userId: number): Row | undefined {
    return this.rows.find(
      (row) =>
        row.entity === entity && row.entityId === entityId && (row.user as Row)?.id === userId,
    );
  }

  byObjectId(_id: unknown): Row | undefined {
    return this.rows.find((row) => row._id === _id);
  }

  byId(id: unknown): Row | undefined {
    return this.rows.find((row) => row.id === id);
  }

  /** A new review: shown, liked by nobody, one per author and item. */
  insert(data: Row, user: { id: number; name: string }): Row {
    const values = reviewValues(this.database, data, data, { creating: true });
    const entity = data.entity as string;
    const entityId = data.entityId as number;
    if (!isInteger(user.id)) throw new ReviewRefusal('A review needs its author');
    if (this.ownReview(entity, entityId, user.id)) {
      throw new ReviewRefusal('This user has reviewed the item already');
    }
    const now = new Date().toISOString();
    const row: Row = {
      ...values,
      createdAt: now,
      updatedAt: now,
      _id: newObjectId(),
      id: Math.max(0, ...this.rows.map((r) => Number(r.id) || 0)) + 1,
      entity,
      entityId,
      user: { id: user.id, name: user.name },
      status: true,
      likes: [],
    };
    this.rows.push(row);
    this.recompute(entity, entityId);
    return row;
  }

  /** Changes what the author may change; status, likes, author and item stay as stored. */
  update(row: Row, data: Row): Row {
    const values = reviewValues(this.database, row, data, { creating: false });
    Object.assign(row, values, { updatedAt: new Date().toISOString() });
    this.recompute(row.entity as string, row.entityId as number);
    return row;
  }

  react(row: Row, action: unknown, userId: unknown): Row {
    if (!isInteger(userId)) throw new ReviewRefusal('A reaction needs its user');
    const likes = ((row.likes as number[] | undefined) ?? []).filter((id) => id !== userId);
    if (action === 'like') likes.push(userId);
    else if (action !== 'unlike') throw new ReviewRefusal(`Unknown reaction '${String(action)}'`);
    row.likes = likes;
    return row;
  }

  /** The review count and averages of one catalogue item over its visible reviews. */
  private figuresOf(type: string, entityId: unknown): Row {
    const entity = Object.keys(REVIEWED_TYPES).find((name) => REVIEWED_TYPES[name] === type);
    const shown = entity
      ? this.list(entity, entityId as number, 0, Number.MAX_SAFE_INTEGER).data
      : [];
    return type === 'book'
      ? {
          reviewTotal: shown.length,
          bookContentReview: mean(numbers(shown, 'bookContent')),
          voiceReview: mean(numbers(shown, 'voice')),
        }
      : { reviewTotal: shown.length, rating: mean(numbers(shown, 'rating')) };
  }

  /**
   * Every reviewed kind of item gets its figures from the stored reviews, before the catalogue
   * is served: an item nobody reviewed shows no reviews.
   */
  figuresFromStoredReviews() {
    for (const type of FIGURED_TYPES) {
      for (const item of this.database.catalogue[type] ?? []) {
        Object.assign(item, this.figuresOf(type, item.id));
      }
    }
  }

  /** The item's review count and averages over its visible reviews, in both places. */
  private recompute(entity: string, entityId: number) {
    const type = REVIEWED_TYPES[entity];
    const item = this.database.catalogue[type]?.find((candidate) => candidate.id === entityId);
    if (!item || !FIGURED_TYPES.includes(type)) return;
    const figures = this.figuresOf(type, entityId);
    Object.assign(item, figures);
    const key = (item._id ?? item.id) as number;
    const stamp = { time: Date.now(), counter: 0, client: 'reviews' };
    const ops: SetOp[] = Object.entries(figures).map(([field, value]) => ({
      op: 'set',
      type,
      key,
      field,
      value,
      stamp,
      seen: 0,
    }));
    syncServiceOf(this.database).publish(PUBLIC_PARTITION, [
      { id: `reviews-${type}-${entityId}-${newObjectId()}`, ops },
    ]);
  }
}

const stores = new WeakMap<Database, ReviewStore>();

/** The review store of a database; GraphQL and REST share it. */
export function reviewStoreOf(database: Database): ReviewStore {
  let store = stores.get(database);
  if (!store) {
    store = new ReviewStore(database);
    stores.set(database, store);
  }
  return store;
}
