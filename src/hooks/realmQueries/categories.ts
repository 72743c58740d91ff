/*
 * Reads categories, banners and collections through the shared list hook, naming only a schema for
 * each, with no field list or sort type. The hooks by media type filter on the type property and
 * build on the general ones.
 */
import type { QueryBuilderInput } from '../../services/database';
import type { Dependencies, ListOptions } from './types';
import { useCatalogueList } from './useCatalogueList';

const CATEGORY_LIST = { schema: 'category' } as const;
const BANNER_LIST = { schema: 'banner' } as const;
const COLLECTION_LIST = { schema: 'collection' } as const;

export const useCategories = (
  query: QueryBuilderInput,
  options?: ListOptions,
  deps?: Dependencies,
) => useCatalogueList(CATEGORY_LIST, query, options, deps);

/**
 * A mediaType of undefined, or the text 'undefined', sends no query and leaves the list loading.
 */
export const useCategoriesByMediaType = (
  { mediaType }: { mediaType?: string },
  deps?: Dependencies,
) => useCategories({ $where: { type: mediaType } }, undefined, deps);

export const useBanners = (query: QueryBuilderInput, options?: ListOptions, deps?: Dependencies) =>
  useCatalogueList(BANNER_LIST, query, options, deps);

/** Read again only when partition readiness changes. */
export const useCollections = (query: QueryBuilderInput, options?: ListOptions) =>
  useCatalogueList(COLLECTION_LIST, query, options);

/**
 * Lists the highest _id first. A new mediaType alone does not cause another read, as no deps are
 * passed on.
 */
export const useCollectionsByMediaType = ({
  mediaType,
  initNumberOfItems,
}: {
  mediaType?: string;
  initNumberOfItems?: number;
}) =>
  useCollections({ $where: { type: mediaType }, $sort: [['_id', true]] }, { initNumberOfItems });
