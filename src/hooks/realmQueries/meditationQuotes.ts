import type { NativeObject, QueryBuilderInput } from '../../services/database';
import type { Dependencies, ListOptions, SingleResult } from './types';
import { useCatalogueList } from './useCatalogueList';
import { useOneByPrimaryKey } from './useOneByPrimaryKey';

const SCHEMA = 'meditationquote';

/** Meditation quotes matching the query; an empty query gives them all in the store's order. */
export const useMeditationQuotes = <T = NativeObject>(
  query: QueryBuilderInput,
  options?: ListOptions,
  dependencies?: Dependencies,
) => useCatalogueList<T>({ schema: SCHEMA }, query, options, dependencies);

/** One meditation quote by its key. */
export const useMeditationQuote = <T = NativeObject>(
  { primaryKey, preloadedData }: { primaryKey?: string | number | null; preloadedData?: T },
  dependencies?: Dependencies,
): SingleResult<T> =>
  useOneByPrimaryKey<T>({ schema: SCHEMA, primaryKey, preloadedData }, dependencies);
