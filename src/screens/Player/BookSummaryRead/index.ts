export { BookSummaryRead, type BookSummaryReadProps } from './BookSummaryRead';
