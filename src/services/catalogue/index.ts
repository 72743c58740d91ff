export { ArticleService, createArticleService } from './ArticleService';
export { AudioSeriesService, createAudioSeriesService } from './AudioSeriesService';
export {
  BookService,
  createBookService,
  type DownloadFileSize,
  type SimilarLookup,
} from './BookService';
export {
  BookSummaryService,
  createBookSummaryService,
  type SummaryMode,
} from './BookSummaryService';
export {
  CATEGORY_SERVICE_NAMES,
  CategoryService,
  createCategoryService,
  type CategoryListRequest,
  type CategoryMediaType,
} from './CategoryService';
export { EbookService, createEbookService } from './EbookService';
export {
  BOOK_KEEP_ATTRIBUTES,
  BOOK_SUMMARY_KEEP_ATTRIBUTES,
  CATEGORY_BOOK_KEEP_ATTRIBUTES,
} from './keepAttributes';
export { TrackTimeService, createTrackTimeService } from './TrackTimeService';
export type { CataloguePage, CatalogueRecord, SimilarIds } from './types';
