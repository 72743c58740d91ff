export { BookSummaryDetail } from './BookSummaryDetail';
export {
  BookSummaryDetailContent,
  WhatsItAboutInfo,
  WhosoItForInfo,
} from './BookSummaryDetailContent';
export { BookSummaryDetailHeader } from './BookSummaryDetailHeader';
export { bookSummaryDetailMessages } from './messages';
