/*
 * Turns catalogue questions about book summaries into backend calls. The factory opens one handle
 * per backend path up front, and the returned operations close over those handles, so they hold no
 * other state and can be called in any order. List queries pass through `callParams`, which joins
 * the caller's query with the fields to keep; the full lists and the similar lookup fall back on a
 * default field list, while the others send one only if given.
 */
import { restClient } from '../backend/client';
import { callParams, type KeptAttributes } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';
import { BOOK_SUMMARY_KEEP_ATTRIBUTES } from './keepAttributes';
import { similarIds } from './similarIds';
import type { CataloguePage, CatalogueRecord, SimilarIds } from './types';

export type SummaryMode = 'listen' | 'read';

/** Book summaries: lists, lookups, the daily free ones and the record of a started summary. */
export function createBookSummaryService(client: BackendClient) {
  // Same path as `summary` below; only the reply type differs, a page for find and a single record
  // for get.
  const summaries = client.service<CataloguePage>('book-summaries');
  const summary = client.service<CatalogueRecord>('book-summaries');
  const recommendation = client.service<CataloguePage>('book-summaries/recommendation');
  const slugs = client.service<CatalogueRecord | undefined>('book-summaries/slugs');
  const similar = client.service<SimilarIds>('book-summaries/similar-by-categories');
  const dailyFree = client.service<CataloguePage>('book-summaries/daily-free');
  const listenTimes = client.service<CatalogueRecord>('book-summary-listen-times');
  const mostPopular = client.service<CataloguePage>('book-summaries/most-popular');
  const search = client.service<CataloguePage>('book-summaries/search');
  const reviews = client.service<unknown>('book-summary-reviews');

  return {
    find: (query?: Query, keepAttributes?: KeptAttributes) =>
      summaries.find(callParams(query, keepAttributes ?? BOOK_SUMMARY_KEEP_ATTRIBUTES)),
    /** Whole records: this list takes no kept fields. */
    findMyRecommendation: (query?: Query) => recommendation.find(callParams(query)),
    findById: (id: Id) => summary.get(id),
    // `v2: true` is added here for the caller, whereas `find` sends it only when the caller's
    // query has it.
    findByIds: ({ ids, keep }: { ids?: Id[]; keep?: KeptAttributes }) =>
      summaries.find(
        callParams({ id: { $in: ids }, v2: true }, keep ?? BOOK_SUMMARY_KEEP_ATTRIBUTES),
      ),
    findBySlug: (slug: string) => slugs.find(callParams({ slug })),
    /** The ids of summaries sharing a category; nothing is asked without a summary. */
    findSimilarBookSummaries: ({
      bookSummaryId,
      query,
    }: {
      bookSummaryId?: Id | null;
      query?: Query;
    }) => similarIds(similar, bookSummaryId, callParams(query, BOOK_SUMMARY_KEEP_ATTRIBUTES)),
    findDailyFreeBookSummaries: ({ query }: { query?: Query }) => dailyFree.find(callParams(query)),
    // Builds a new object from the three named fields, so anything else on the argument is dropped
    // before the create.
    trackListenTime: ({
      userId,
      bookSummaryId,
      mode,
    }: {
      userId?: Id;
      bookSummaryId: Id;
      mode: SummaryMode;
    }) => listenTimes.create({ userId, bookSummaryId, mode }),
    /** No default kept fields: without `keep` the records come whole. */
    findMostPopular: (query?: Query, keep?: KeptAttributes) =>
      mostPopular.find(callParams(query, keep)),
    // `search` is written after the spread, so the text wins over a `search` key in the remaining
    // fields.
    searchBooks: ({ searchText, ...rest }: { searchText?: string } & Query) =>
      search.find(callParams({ ...rest, search: searchText })),
    submitReview: (data: Record<string, unknown>) => reviews.create(data),
    findMineReview: (query?: Query) => reviews.find(callParams(query)),
  };
}

export const BookSummaryService = createBookSummaryService(restClient);
