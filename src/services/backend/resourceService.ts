import type { CallParams, Query } from './types';

/**
 * The common form of a resource service object: one singleton per resource family, made
 * once from `restClient` with the handles it needs; each method is one call on a handle
 * (after gathering the data it sends) and returns that call's promise unchanged, with no
 * caching, retries or error mapping. Finds answer a `Page` unless the service says otherwise.
 */
export interface Page<T> {
  data: T[];
  total: number;
  limit: number;
  skip: number;
}

/**
 * The fields a caller wants in each returned record. They travel inside the query, so they
 * survive batching, which sends nothing of a call but its query.
 */
export type KeptAttributes = readonly string[];

export function withKeptAttributes(query: Query, attributes: KeptAttributes | undefined): Query {
  return attributes ? { ...query, $select: [...attributes] } : query;
}

/**
 * The parameters of a call that sends `query` and, when given, the kept fields; an absent
 * query with no kept fields sends no query at all.
 */
export function callParams(query?: Query, attributes?: KeptAttributes): CallParams {
  if (attributes) return { query: withKeptAttributes(query ?? {}, attributes) };
  return query === undefined ? {} : { query };
}
