import { BadRequest } from '@feathersjs/errors';
import type { HookContext, NextFunction } from '@feathersjs/feathers';

import type { Query, Row } from '../store/query';

/** Flags the app sends that change nothing in the stand-in's answers. */
const IGNORED_FLAGS = ['v2', 'skipCached'];

export type Order = Record<string, 1 | -1>;

/** Orders the app asks for by name, and the field order each one stands for. */
export const NAMED_ORDERS: ReadonlyMap<string, Order> = new Map<string, Order>([
  ['mostPopular', { 'trendingScores.lastThreeMonths': -1 }],
  ['mostReviews', { reviewTotal: -1 }],
]);

const isSet = (value: unknown) => value === true || value === 'true';

function orderOf(sort: unknown, fallback: Order | undefined): unknown {
  if (sort === undefined) return fallback;
  if (sort === null || typeof sort !== 'object') return sort;
  const order: Record<string, unknown> = {};
  for (const [field, direction] of Object.entries(sort)) {
    const named = NAMED_ORDERS.get(field);
    if (named) {
      if (isSet(direction)) Object.assign(order, named);
    } else {
      order[field] = direction;
    }
  }
  return order;
}

export interface ListQuery {
  /** What the row store reads: filter, page, order and kept fields. */
  query: Query;
  /** The values of the reading fields taken out of the query, by name. */
  values: Record<string, unknown>;
}

/**
 * A list query as the row store reads it: the ignored flags dropped, the reading fields
 * (`categoryId`, `search`, ...) taken out, named orders written as field orders, and the
 * list's own order when the query names none.
 */
export function listQuery(
  given: Query | undefined,
  reading: readonly string[] = [],
  defaultOrder?: Order,
): ListQuery {
  const query: Query = {};
  const values: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(given ?? {})) {
    if (IGNORED_FLAGS.includes(field)) continue;
    if (reading.includes(field)) values[field] = value;
    else query[field] = value;
  }
  const $sort = orderOf(query.$sort, defaultOrder);
  if ($sort === undefined) delete query.$sort;
  else query.$sort = $sort;
  return { query, values };
}

/** A reading field the call cannot go without, as text. */
export function requiredText(values: Record<string, unknown>, field: string): string {
  const value = values[field];
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new BadRequest(`The query needs ${field}`);
  }
  return String(value);
}

/** Whether the row names the category among its own. */
export function namesCategory(row: Row, categoryId: string): boolean {
  const categories = Array.isArray(row.categories) ? (row.categories as Row[]) : [];
  return categories.some((category) => String(category?.id) === categoryId);
}

/** Around hook: a plain resource reads its query as a list query too. */
export async function asListQuery(context: HookContext, next: NextFunction) {
  if (context.params.query) {
    context.params = { ...context.params, query: listQuery(context.params.query).query };
  }
  return next();
}
