import { MEDIA_TYPE } from '../../constants/mediaType';
import { SORT_OPTIONS } from '../../constants/sortOptions';

/** The operators a condition may use; each key equals its own name. */
export const OPERATOR = {
  $gt: '$gt',
  $lt: '$lt',
  $in: '$in',
  $nin: '$nin',
  $any: '$any',
  $inAny: '$inAny',
} as const;

export type OperatorKey = keyof typeof OPERATOR;

export type QueryValue = string | number | boolean | null | undefined;

export type OperatorCondition = Partial<{
  $gt: QueryValue;
  $lt: QueryValue;
  $in: readonly QueryValue[];
  $nin: readonly QueryValue[];
  $any: QueryValue;
  $inAny: readonly QueryValue[];
}>;

export type Condition = QueryValue | OperatorCondition;

/** A field path and whether it sorts descending. */
export type SortPair = [string, boolean];

export interface QueryBuilderInput {
  $where?: Record<string, Condition>;
  /** A `SORT_OPTIONS` preset, or sort pairs handed to the database as they are. */
  $sort?: string | readonly SortPair[];
}

/** What a predicate holds when one of its inputs is not known yet; such a predicate is never run. */
export const INCOMPLETE = 'undefined';

// Field paths are written into the predicate as they are, so they must be plain key paths.
const FIELD_PATH = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

/** The text of one value inside a predicate. */
export function getValue(value: unknown): string {
  if (typeof value === 'string') return `"${value.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : INCOMPLETE;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null) return 'null';
  // Anything else (a missing value, an object from outside) must not reach the database.
  return INCOMPLETE;
}

function listClause(values: unknown, join: string, clause: (v: unknown) => string): string | null {
  if (!Array.isArray(values)) return INCOMPLETE;
  if (values.length === 0) return null;
  return values.map(clause).join(join);
}

function clauseOf(field: string, condition: unknown): string | null {
  const path = FIELD_PATH.test(field) ? field : INCOMPLETE;
  if (condition === null || typeof condition !== 'object') {
    return `${path} = ${getValue(condition)}`;
  }
  // A bare list has no settled meaning; dropping it would select every record.
  if (Array.isArray(condition)) return `${path} = ${INCOMPLETE}`;
  const [key] = Object.keys(condition);
  const argument: unknown = (condition as Record<string, unknown>)[key];
  switch (key) {
    case OPERATOR.$gt:
      return `${path} > ${getValue(argument)}`;
    case OPERATOR.$lt:
      return `${path} < ${getValue(argument)}`;
    case OPERATOR.$any:
      return `ANY ${path} = ${getValue(argument)}`;
    case OPERATOR.$in: {
      const joined = listClause(argument, ' OR ', (v) => `${path} = ${getValue(v)}`);
      return joined === null || joined === INCOMPLETE ? joined : `(${joined})`;
    }
    case OPERATOR.$inAny: {
      const joined = listClause(argument, ' OR ', (v) => `ANY ${path} = ${getValue(v)}`);
      return joined === null || joined === INCOMPLETE ? joined : `(${joined})`;
    }
    case OPERATOR.$nin:
      return listClause(argument, ' AND ', (v) => `${path} != ${getValue(v)}`);
    default:
      return null;
  }
}

type SortTable = Record<string, { book: SortPair[]; other: SortPair[] }>;

const SORT_PRESETS: SortTable = {
  [SORT_OPTIONS.MOST_REVIEWS]: {
    book: [['reviewTotal', true]],
    other: [['reviewTotal', true]],
  },
  [SORT_OPTIONS.OLDEST]: {
    book: [['datePublished', false]],
    other: [['createdAt', false]],
  },
  [SORT_OPTIONS.MOST_POPULAR]: {
    book: [
      ['trendingScores.lastWeek', true],
      ['datePublished', true],
    ],
    other: [
      ['trendingScores.lastWeek', true],
      ['createdAt', true],
    ],
  },
  [SORT_OPTIONS.NEWEST]: {
    book: [['datePublished', true]],
    other: [['createdAt', true]],
  },
};

/** Keeps the query object it was made with, by reference and unchanged. */
export class IQueryBuilder {
  constructor(readonly query?: QueryBuilderInput) {}
}

/** Turns a query object into the predicate text and the sort pairs of a database find. */
export class QueryBuilder extends IQueryBuilder {
  override toString(): string {
    const where = this.query?.$where;
    if (!where || typeof where !== 'object') return '';
    const clauses: string[] = [];
    for (const [field, condition] of Object.entries(where)) {
      const clause = clauseOf(field, condition);
      if (clause !== null) clauses.push(clause);
    }
    return clauses.join(' AND ');
  }

  /** Only the media type "book" sorts presets by its publishing date. */
  sort(mediaType?: string): SortPair[] {
    const sort: unknown = this.query?.$sort;
    if (Array.isArray(sort)) return sort as SortPair[];
    if (typeof sort !== 'string' || sort === '') return [];
    // Own entries only: a text such as "constructor" is no preset and sorts as the newest.
    const preset = Object.hasOwn(SORT_PRESETS, sort)
      ? SORT_PRESETS[sort]
      : SORT_PRESETS[SORT_OPTIONS.NEWEST];
    return (mediaType === MEDIA_TYPE.BOOK ? preset.book : preset.other).map(([f, d]) => [f, d]);
  }
}

interface PlainCopyable {
  toJSON(): unknown;
}

function offersPlainCopy(value: unknown): value is PlainCopyable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Date) &&
    typeof (value as Partial<PlainCopyable>).toJSON === 'function'
  );
}

/** A plain copy of a database record or live result; anything else as it is. */
export function serialize<T>(object: T): T {
  return offersPlainCopy(object) ? (object.toJSON() as T) : object;
}

function readNumber(value: unknown): unknown {
  return value === undefined || value === null || value === 0 || value === ''
    ? value
    : parseFloat(String(value));
}

type BookLike = Record<string, unknown> & { chapters?: unknown };

/** A shallow copy of a book record with its numeric fields read as numbers. */
export function sanitize<T extends BookLike>(record: T | undefined): T | undefined {
  if (!record) return undefined;
  const copy: BookLike = { ...record };
  for (const field of ['bookContentReview', 'voiceReview', 'duration']) {
    if (field in copy) copy[field] = readNumber(copy[field]);
  }
  if (Array.isArray(copy.chapters) && copy.chapters.length > 0) {
    copy.chapters = copy.chapters.map((chapter: Record<string, unknown>) =>
      'duration' in chapter
        ? { ...chapter, duration: readNumber(chapter.duration) }
        : { ...chapter },
    );
  }
  return copy as T;
}
