import { QueryBuilder, type QueryBuilderInput } from '../../services/database';

import type { Dependencies, ListOptions, ListResult, QueryRecord } from './types';
import { useRealmQueries } from './useRealmQueries';

export interface CatalogueList<N extends string = string> {
  schema: N;
  /** The media type whose sort presets apply; none sorts presets by `createdAt`. */
  sortMediaType?: string;
  fields?: readonly string[];
}

/** A family's list: the query object turned into predicate and sort, then paged. */
export function useCatalogueList<N extends string>(
  { schema, sortMediaType, fields }: CatalogueList<N>,
  query: QueryBuilderInput,
  options?: ListOptions,
  dependencies?: Dependencies,
): ListResult<QueryRecord<N>> {
  const builder = new QueryBuilder(query);
  return useRealmQueries(
    { schema, query: builder.toString(), sort: builder.sort(sortMediaType), fields },
    options,
    dependencies,
  );
}

/** The ids of a list of records for an `$inAny`, without empty ones. */
export const idsOf = (records: readonly { id?: unknown }[] | null | undefined) =>
  (records ?? [])
    .map((record) => record?.id as number | undefined)
    .filter((id) => id !== undefined && id !== null && (id as unknown) !== '');

/** The options of "load more off, every match". */
export const EVERY_MATCH: ListOptions = { enabledLoadMore: false, initNumberOfItems: -1 };
