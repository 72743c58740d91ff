import { BadRequest } from '@feathersjs/errors';

/**
 * The query vocabulary the app sends: plain equality, `$in`, `$nin`, `$ne`, `$lt(e)`,
 * `$gt(e)`, `$limit`, `$skip`, `$sort` and `$select`. Values arriving over REST are texts
 * (and long lists may arrive as objects keyed by index), so they are read against the
 * type of the stored field.
 */
export type Row = Record<string, unknown>;
export type Query = Record<string, unknown>;

const PAGE_KEYS = new Set(['$limit', '$skip', '$sort', '$select']);

export interface PageRequest {
  limit: number;
  skip: number;
  sort: [string, 1 | -1][];
  select?: string[];
}

/** A list given as an array, an index-keyed object (long lists over REST) or one value. */
export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') return Object.values(value);
  return value === undefined ? [] : [value];
}

function like(stored: unknown, given: unknown): unknown {
  if (typeof given !== 'string') return given;
  if (typeof stored === 'number') {
    const number = Number(given);
    return Number.isNaN(number) ? given : number;
  }
  if (typeof stored === 'boolean') {
    if (given === 'true') return true;
    if (given === 'false') return false;
  }
  return given;
}

function equals(stored: unknown, given: unknown): boolean {
  if (given === null) return stored === null || stored === undefined;
  return stored === like(stored, given);
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

function isOperatorRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).some((key) => key.startsWith('$'))
  );
}

function matchesField(stored: unknown, condition: unknown): boolean {
  if (!isOperatorRecord(condition)) return equals(stored, condition);
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case '$in':
        return asList(operand).some((value) => equals(stored, value));
      case '$nin':
        return !asList(operand).some((value) => equals(stored, value));
      case '$ne':
        return !equals(stored, operand);
      case '$lt':
        return compare(stored, like(stored, operand)) < 0;
      case '$lte':
        return compare(stored, like(stored, operand)) <= 0;
      case '$gt':
        return compare(stored, like(stored, operand)) > 0;
      case '$gte':
        return compare(stored, like(stored, operand)) >= 0;
      default:
        throw new BadRequest(`Unsupported query operator ${operator}`);
    }
  });
}

/** The filter part of a query: every key that is not a paging key. */
export function filterOf(query: Query): Query {
  const filter = Object.entries(query).filter(([key]) => !PAGE_KEYS.has(key));
  // A field is never named "$...": such a key is an operator this vocabulary lacks ($or, $and).
  const unknown = filter.find(([key]) => key.startsWith('$'));
  if (unknown) throw new BadRequest(`Unsupported query operator ${unknown[0]}`);
  return Object.fromEntries(filter);
}

export function matches(row: Row, filter: Query): boolean {
  return Object.entries(filter).every(([field, condition]) => matchesField(row[field], condition));
}

function toNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === undefined || Number.isNaN(number) ? fallback : number;
}

export function pageRequestOf(query: Query, defaultLimit: number, maxLimit: number): PageRequest {
  const limit = Math.min(Math.max(toNumber(query.$limit, defaultLimit), 0), maxLimit);
  const skip = Math.max(toNumber(query.$skip, 0), 0);
  const sortQuery = (query.$sort ?? {}) as Record<string, unknown>;
  const sort = Object.entries(sortQuery)
    .filter(([, order]) => Number(order) === 1 || Number(order) === -1)
    .map(([field, order]) => [field, Number(order) as 1 | -1] as [string, 1 | -1]);
  const select = query.$select === undefined ? undefined : asList(query.$select).map(String);
  return { limit, skip, sort, select };
}

/** The value at a field path; a dot reaches into a nested record ("author.name"). */
export function valueAt(row: Row, path: string): unknown {
  let value: unknown = row;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, part))
      return undefined;
    value = (value as Row)[part];
  }
  return value;
}

/**
 * Sorts by the fields in order; rows equal on all of them (every row, without a sort) follow
 * their key, ascending, so an answer never depends on the order rows were stored in.
 */
export function sortRows(rows: Row[], sort: PageRequest['sort'], key = 'id'): Row[] {
  return [...rows].sort((a, b) => {
    for (const [field, order] of sort) {
      const result = compare(valueAt(a, field), valueAt(b, field));
      if (result !== 0) return result * order;
    }
    return compare(a[key], b[key]);
  });
}

function copyPath(target: Row, source: unknown, parts: string[]): void {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return;
  const [head, ...rest] = parts;
  if (!Object.hasOwn(source, head)) return;
  const value = (source as Row)[head];
  if (rest.length === 0 || value === null || typeof value !== 'object' || Array.isArray(value)) {
    target[head] = value;
    return;
  }
  const nested = (Object.hasOwn(target, head) ? target[head] : {}) as Row;
  copyPath(nested, value, rest);
  target[head] = nested;
}

/**
 * Keeps the selected fields, and always the key so that callers can address the record; a
 * dotted path keeps that field of a nested record ("author.name" keeps {author: {name}}).
 */
export function selectFields(row: Row, select: string[] | undefined, key: string): Row {
  if (!select) return row;
  const kept: Row = { [key]: row[key] };
  for (const field of select) copyPath(kept, row, field.split('.'));
  return kept;
}

export interface PageOptions {
  key?: string;
  defaultLimit?: number;
  maxLimit?: number;
}

/** One page of rows by a query: its filter, order, page and kept fields. */
export function pageOf(rows: Iterable<Row>, query: Query, options: PageOptions = {}) {
  const key = options.key ?? 'id';
  const page = pageRequestOf(query, options.defaultLimit ?? 10, options.maxLimit ?? 1000);
  const filter = filterOf(query);
  const all = sortRows(
    [...rows].filter((row) => matches(row, filter)),
    page.sort,
    key,
  );
  const data = all
    .slice(page.skip, page.skip + page.limit)
    .map((row) => selectFields(row, page.select, key));
  return { total: all.length, limit: page.limit, skip: page.skip, data };
}
