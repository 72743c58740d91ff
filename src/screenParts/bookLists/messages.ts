/*
 * Holds the default texts and translation ids for the list sections and the Zen rows. The key
 * names matter as much as the texts, because some callers build them at run time: useDiscoverMore
 * joins "discoverMore_" and the media kind, so "book_summary" finds "Discover more book
 * summaries". Renaming such a key, or adding a media kind without its entry, breaks the lookup
 * with no compile error.
 */
import { defineMessages } from '../../translations';

/** Titles and discover-more cards of every list section; looked up by key name too. */
export const bookListItemMessages = defineMessages({
  discoverMore_book: {
    id: 'bookListItem.discoverMore_book',
    defaultMessage: 'Discover more audiobooks',
  },
  discoverMore_book_summary: {
    id: 'bookListItem.discoverMore_book_summary',
    defaultMessage: 'Discover more book summaries',
  },
  discoverMore_ebook: {
    id: 'bookListItem.discoverMore_ebook',
    defaultMessage: 'Discover more ebooks',
  },
  topTen: { id: 'bookListItem.topTen', defaultMessage: 'Top 10 Trending' },
  trending: { id: 'bookListItem.trending', defaultMessage: 'Trending' },
  free_book: { id: 'bookListItem.free_book', defaultMessage: 'Free Audiobooks' },
  free_ebook: { id: 'bookListItem  free_ebook', defaultMessage: 'Free Ebooks' },
  collection: { id: 'bookListItem.collection', defaultMessage: 'Collection' },
  recommendation: { id: 'bookListItem.recommendation', defaultMessage: 'Recommended For You' },
  similarBooks: { id: 'bookListItem.similarBooks', defaultMessage: 'Similar books' },
  similarBookSummaries: {
    id: 'bookListItem.similarBookSummaries',
    defaultMessage: 'Similar book summaries',
  },
  similarEbooks: { id: 'bookListItem.similarEbooks', defaultMessage: 'Similar ebooks' },
  sameAuthor: { id: 'bookListItem.sameAuthor', defaultMessage: 'Same author' },
  sameVoiceActor: { id: 'bookListItem.sameVoiceActor', defaultMessage: 'Same voice actor' },
  newlyAddded: { id: 'bookListItem.newlyAddded', defaultMessage: 'Newly Added' },
});

/**
 * Follows the table's keys, so a literal key that is removed fails to compile where it is typed. A
 * key built from a string and cast to this type, as in useDiscoverMore, gets no such check, and
 * the lookup gives undefined when there is no entry.
 */
export type BookListItemMessageKey = keyof typeof bookListItemMessages;

/** The Zen rows' discover cards, by "discover_" and the media kind. */
export const zenListMessages = defineMessages({
  discover_meditation: {
    id: 'home-section.discover_meditation',
    defaultMessage: 'Discover more Meditation',
  },
  discover_sleep_story: {
    id: 'home-section.discover_sleep_story',
    defaultMessage: 'Discover more Sleep story',
  },
  discover_music: { id: 'home-section.discover_music', defaultMessage: 'Discover more Music' },
});
