/*
 * Holds the texts of the discover screen and its book list, each an id with an English default. A
 * lookup at the end picks the footer's line by media kind, so callers need no switch of their own.
 */
import { defineMessages } from '../../translations';

export const discoverScreenMessages = defineMessages({
  headerTitle: { id: 'discoverScreen.headerTitle', defaultMessage: 'Discover' },
  audioBooks: { id: 'discoverScreen.audioBooks', defaultMessage: 'Audio Books' },
  ebooks: { id: 'discoverScreen.ebooks', defaultMessage: 'Ebooks' },
  summaries: { id: 'discoverScreen.summaries', defaultMessage: 'Summaries' },
  inviteFriendFirstHeadline: {
    id: 'discoverScreen.inviteFriendFirstHeadline',
    defaultMessage: 'Give & Get',
  },
  inviteFriendSecondHeadline: {
    id: 'discoverScreen.inviteFriendSecondHeadline',
    defaultMessage: 'Free audiobook',
  },
});

/**
 * The three browse-more entries are read by `BROWSE_MORE_MESSAGES` below, whose keys are media
 * kinds such as `book_summary`; renaming an entry means changing it there too.
 */
export const bookListMessages = defineMessages({
  audioBooksBrowseMore: {
    id: 'bookList.audioBooksBrowseMore',
    defaultMessage: 'Browse audiobooks by category',
  },
  summariesBrowseMore: {
    id: 'bookList.summariesBrowseMore',
    defaultMessage: 'Browse summaries by category',
  },
  ebooksBrowseMore: {
    id: 'bookList.ebooksBrowseMore',
    defaultMessage: 'Browse ebooks by category',
  },
  discoverMore: { id: 'bookList.discoverMore', defaultMessage: 'Discover more' },
});

/** The footer's line by media kind. */
export const BROWSE_MORE_MESSAGES = {
  book: bookListMessages.audioBooksBrowseMore,
  book_summary: bookListMessages.summariesBrowseMore,
  ebook: bookListMessages.ebooksBrowseMore,
} as const;
