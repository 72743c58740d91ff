import { QueryBuilder, type NativeObject, type QueryBuilderInput } from '../../services/database';

import type { Dependencies, ListOptions, ListResult } from './types';
import { useRealmQueries } from './useRealmQueries';

export interface CatalogueList {
  schema: string;
  /** The media type whose sort presets apply; none sorts presets by `createdAt`. */
  sortMediaType?: string;
  fields?: readonly string[];
}

/** A family's list: the query object turned into predicate and sort, then paged. */
export function useCatalogueList<T = NativeObject>(
  { schema, sortMediaType, fields }: CatalogueList,
  query: QueryBuilderInput,
  options?: ListOptions,
  dependencies?: Dependencies,
): ListResult<T> {
  const builder = new QueryBuilder(query);
  return useRealmQueries<T>(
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
