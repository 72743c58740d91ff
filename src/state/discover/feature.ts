/*
 * Packs the discover state for the store: one slice with its reducer and one watcher running its
 * sagas, offered as a feature entry. The factory takes the services as an argument, and the
 * constant at the end binds it to the app's real ones.
 */
import { BookService } from '../../services/catalogue/BookService';
import { BookSummaryService } from '../../services/catalogue/BookSummaryService';
import { CategoryService } from '../../services/catalogue/CategoryService';
import { CollectionService } from '../../services/catalogue/CollectionService';
import { EbookService } from '../../services/catalogue/EbookService';
import { queryClient } from '../../services/queryClient';
import type { FeatureEntry } from '../storeEntries';
import { settledSlice } from '../lists/settleLoading';
import { createDiscoverReducer } from './reducer';
import { createDiscoverSagas, type DiscoverTaskServices } from './sagas';

export function createDiscoverFeature(services: DiscoverTaskServices): FeatureEntry {
  return {
    slices: [settledSlice('discover', createDiscoverReducer())],
    watchers: [{ name: 'discoverSagas', saga: createDiscoverSagas(services) }],
  };
}

/**
 * Shares the app-wide query client with the tasks, so pages they fetched are reused within the
 * stale time.
 */
export const discoverFeature = createDiscoverFeature({
  books: BookService,
  bookSummaries: BookSummaryService,
  ebooks: EbookService,
  categories: CategoryService,
  collections: CollectionService,
  queryClient,
});
