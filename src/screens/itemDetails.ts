// The three detail screens share most of their modules: one file to fetch keeps them together.
export { BookDetail } from './BookDetail';
export { BookSummaryDetail } from './BookSummaryDetail';
export { EbookDetail } from './EbookDetail';
