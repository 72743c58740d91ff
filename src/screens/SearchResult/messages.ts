/*
 * Holds the search screen's texts and maps a record's media kind to its label. The map's keys are
 * the singular kinds that catalogue records carry, such as 'book_summary', not the service's
 * 'book-summaries'.
 */
import { defineMessages } from '../../translations';

/**
 * HIT_TYPE_LABELS below points at books, bookSummaries and ebooks, so renaming one of them means
 * changing the map too.
 */
export const searchResultScreenMessages = defineMessages({
  discoverStore: {
    id: 'searchResultScreen.discoverStore',
    defaultMessage: 'Discover our audiobook store',
  },
  searchAll: {
    id: 'searchResultScreen.searchAll',
    defaultMessage: 'Search for all audiobooks & authors!',
  },
  noResults: { id: 'searchResultScreen.noResults', defaultMessage: 'No matching results' },
  tryAgain: { id: 'searchResultScreen.tryAgain', defaultMessage: 'Please try again!' },
  books: { id: 'searchResultScreen.books', defaultMessage: 'Audio Books' },
  bookSummaries: { id: 'searchResultScreen.bookSummaries', defaultMessage: 'Summaries' },
  ebooks: { id: 'searchResultScreen.ebooks', defaultMessage: 'Ebooks' },
  cancel: { id: 'searchResultScreen.cancel', defaultMessage: 'Cancel' },
});

/** The label of a hit's media kind. */
export const HIT_TYPE_LABELS = {
  book: searchResultScreenMessages.books,
  book_summary: searchResultScreenMessages.bookSummaries,
  ebook: searchResultScreenMessages.ebooks,
} as const;
