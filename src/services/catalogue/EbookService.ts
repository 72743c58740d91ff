/*
 * Serves ebook lists, lookups and read-time records over handles opened once per backend path.
 * Reads hand the caller's query to `callParams` without a field list, so replies are not narrowed.
 * The similar lookup goes through `similarIds` instead, and read times are posted unchanged.
 */
import { restClient } from '../backend/client';
import { callParams } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';
import { similarIds } from './similarIds';
import type { CataloguePage, CatalogueRecord, SimilarIds } from './types';

/** Ebooks, always as whole records: no operation sends kept fields. */
export function createEbookService(client: BackendClient) {
  // Shares its path with `ebook`; the two handles differ only in the reply type, page or record.
  const ebooks = client.service<CataloguePage>('ebooks');
  const ebook = client.service<CatalogueRecord>('ebooks');
  const library = client.service<CataloguePage>('ebooks/library');
  const recommendation = client.service<CataloguePage>('ebooks/recommendation');
  const similar = client.service<SimilarIds>('ebooks/similar-by-categories');
  const mostPopular = client.service<CataloguePage>('ebooks/most-popular');
  const readTimes = client.service<CatalogueRecord>('ebook-read-times');
  const slugs = client.service<CatalogueRecord | undefined>('ebooks/slugs');

  return {
    find: (query?: Query) => ebooks.find(callParams(query)),
    findLibrary: (query?: Query) => library.find(callParams(query)),
    findMyRecommendation: (query?: Query) => recommendation.find(callParams(query)),
    findById: (id: Id) => ebook.get(id),
    // Sends only the id filter, without the `v2` flag that the summaries' lookup by ids adds.
    findByIds: ({ ids }: { ids?: Id[] }) => ebooks.find(callParams({ id: { $in: ids } })),
    /** The ids of ebooks sharing a category; nothing is asked without an ebook. */
    findSimilarEbooks: ({ id, query }: { id?: Id | null; query?: Query }) =>
      similarIds(similar, id, callParams(query)),
    findMostPopular: (query?: Query) => mostPopular.find(callParams(query)),
    // The data goes out as given, so the caller must supply every field the record needs.
    trackEbookRead: (data: Record<string, unknown>) => readTimes.create(data),
    findBySlug: (slug: string) => slugs.find(callParams({ slug })),
  };
}

export const EbookService = createEbookService(restClient);
