import { defineMessages } from '../../translations';

/** The continue-listening row's texts; the kind labels are keyed by media type. */
export const continueMessages = defineMessages({
  continueListening: { id: 'continue.continueListening', defaultMessage: 'ContinueListening' },
  seeMore: { id: 'continue.seeMore', defaultMessage: 'See more' },
  history: { id: 'continue.history', defaultMessage: 'History listen/read' },
  book: { id: 'continue.book', defaultMessage: 'Book' },
  ebook: { id: 'continue.ebook', defaultMessage: 'Ebook' },
  book_summary: { id: 'continue.bookSummary', defaultMessage: 'Book Summary' },
});
