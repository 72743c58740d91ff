import type { BackendClient } from '../../backend/types';
import {
  createArticleService,
  createAudioSeriesService,
  createBookService,
  createBookSummaryService,
  createCategoryService,
  createEbookService,
  createTrackTimeService,
} from '..';

/** The seven catalogue service objects over one client, as the app makes them over its own. */
export function catalogueServices(client: BackendClient) {
  return {
    BookService: createBookService(client),
    BookSummaryService: createBookSummaryService(client),
    CategoryService: createCategoryService(client),
    AudioSeriesService: createAudioSeriesService(client),
    EbookService: createEbookService(client),
    ArticleService: createArticleService(client),
    TrackTimeService: createTrackTimeService(client),
  };
}

export type CatalogueServices = ReturnType<typeof catalogueServices>;
