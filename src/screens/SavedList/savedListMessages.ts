/*
 * Holds the saved list's texts: a heading and an empty-state title for audiobooks, summaries and
 * ebooks, and one shared prompt to go and discover. The ebook heading's key is singular,
 * "savedEbook", unlike its two siblings, so look it up exactly as spelled.
 */
import { defineMessages } from '../../translations';

export const savedListMessages = defineMessages({
  savedAudioBooks: { id: 'saved-list.savedAudioBooks', defaultMessage: 'Saved Audiobooks' },
  savedSummaries: { id: 'saved-list.savedSummaries', defaultMessage: 'Saved Book summaries' },
  savedEbook: { id: 'saved-list.savedEbook', defaultMessage: 'Saved Ebooks' },
  emptyAudioBooksTitle: {
    id: 'saved-list.emptyAudioBooksTitle',
    defaultMessage: 'No Audiobooks saved to your wishlist',
  },
  emptySummariesTitle: {
    id: 'saved-list.emptySummariesTitle',
    defaultMessage: 'No Book summaries saved to your wishlist',
  },
  emptyEbooksTitle: {
    id: 'saved-list.emptyEbooksTitle',
    defaultMessage: 'No Ebooks saved to your wishlist',
  },
  discoverNow: { id: 'saved-list.discoverNow', defaultMessage: 'Discover now!' },
});
