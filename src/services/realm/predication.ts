import dayjs from 'dayjs';

import type { PredicationArgument, PredicationRecord } from '../../platform/realm';

/** A query argument of a kind the database cannot take; never dropped, so none shifts place. */
export class QueryArgumentError extends Error {
  constructor(index: number, value: unknown) {
    super(
      `Query argument $${index} must be a boolean, text, number or date, got ${
        value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value
      }`,
    );
    this.name = 'QueryArgumentError';
  }
}

function typed(value: unknown, index: number): PredicationArgument {
  if (typeof value === 'boolean') return { argType: 'boolean', argValue: value };
  if (typeof value === 'string') return { argType: 'string', argValue: value };
  if (typeof value === 'number' && Number.isFinite(value)) {
    return { argType: Number.isInteger(value) ? 'integer' : 'double', argValue: value };
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return { argType: 'date', argValue: value.getTime() };
  }
  if (dayjs.isDayjs(value) && value.isValid())
    return { argType: 'date', argValue: value.valueOf() };
  throw new QueryArgumentError(index, value);
}

/** The predicate record of a text query (no arguments) or a list query (text, then arguments). */
export function createPredication(
  query: string | readonly unknown[] | undefined,
): PredicationRecord {
  if (query === undefined || typeof query === 'string') {
    return { predicationString: query ?? '', predicationArguments: [] };
  }
  const [text, ...args] = query;
  return {
    predicationString: typeof text === 'string' ? text : '',
    predicationArguments: args.map(typed),
  };
}

/** Calls `visit` for each stretch of the predicate outside quoted texts. */
export function forEachUnquoted(text: string, visit: (part: string, start: number) => void): void {
  let start = 0;
  let quote: string | undefined;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) {
        quote = undefined;
        start = i + 1;
      }
    } else if (c === '"' || c === "'") {
      visit(text.slice(start, i), start);
      quote = c;
    }
  }
  if (!quote) visit(text.slice(start), start);
}

/** True when the predicate holds the bare word undefined: a value that was missing when built. */
export function hasUndefinedToken(text: string): boolean {
  let found = false;
  forEachUnquoted(text, (part) => {
    if (/(^|[^A-Za-z0-9_$@.])undefined(?![A-Za-z0-9_])/.test(part)) found = true;
  });
  return found;
}
