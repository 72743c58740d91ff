import { restClient } from '../backend/client';
import { callParams } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';
import { CATEGORY_BOOK_KEEP_ATTRIBUTES } from './keepAttributes';
import type { CataloguePage, CatalogueRecord } from './types';

/** The only media kind whose items a collection's media path names by service. */
const COLLECTION_SERVICE_NAMES: Readonly<Record<string, string>> = {
  book_summary: 'book-summaries',
};

/**
 * Collections: all of them at once, and the items of one. The per-collection paths keep their
 * placeholders as written; the collection and the service travel in the query.
 */
export function createCollectionService(client: BackendClient) {
  const collections = client.service<CatalogueRecord[]>('collections');
  const books = client.service<CataloguePage>('collections/:collectionId/books');
  const byService = client.service<CataloguePage>('collections/:collectionId/:service');
  return {
    find: () => collections.find(),
    findBooks: ({ collectionId, query }: { collectionId: Id; query?: Query }) =>
      books.find(callParams({ ...query, collectionId }, CATEGORY_BOOK_KEEP_ATTRIBUTES)),
    findByServices: ({
      collectionId,
      mediaType,
      query,
    }: {
      collectionId: Id;
      mediaType?: string;
      query?: Query;
    }) => {
      const service =
        mediaType !== undefined && Object.hasOwn(COLLECTION_SERVICE_NAMES, mediaType)
          ? COLLECTION_SERVICE_NAMES[mediaType]
          : undefined;
      return byService.find(
        callParams({ ...query, collectionId, ...(service !== undefined && { service }) }),
      );
    },
  };
}

export const CollectionService = createCollectionService(restClient);
