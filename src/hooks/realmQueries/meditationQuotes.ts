import type { QueryBuilderInput } from '../../services/database';
import type { Dependencies, ListOptions, QueryRecord, SingleResult } from './types';
import { useCatalogueList } from './useCatalogueList';
import { useOneByPrimaryKey } from './useOneByPrimaryKey';

const SCHEMA = 'meditationquote';

/** Meditation quotes matching the query; an empty query gives them all in the store's order. */
export const useMeditationQuotes = (
  query: QueryBuilderInput,
  options?: ListOptions,
  dependencies?: Dependencies,
) => useCatalogueList({ schema: SCHEMA }, query, options, dependencies);

/** One meditation quote by its key. */
export const useMeditationQuote = (
  {
    primaryKey,
    preloadedData,
  }: { primaryKey?: string | number | null; preloadedData?: QueryRecord<typeof SCHEMA> },
  dependencies?: Dependencies,
): SingleResult<QueryRecord<typeof SCHEMA>> =>
  useOneByPrimaryKey({ schema: SCHEMA, primaryKey, preloadedData }, dependencies);
