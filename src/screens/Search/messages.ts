/*
 * Defines the search screen's texts with their English defaults: the three media tabs and the
 * category heading.
 */
import { defineMessages } from '../../translations';

export const searchScreenMessages = defineMessages({
  audioBooks: { id: 'searchScreen.audioBooks', defaultMessage: 'Audio Books' },
  ebooks: { id: 'searchScreen.ebooks', defaultMessage: 'Ebooks' },
  summaries: { id: 'searchScreen.summaries', defaultMessage: 'Summaries' },
  searchByCategory: { id: 'searchScreen.searchByCategory', defaultMessage: 'Search by Category' },
});

/**
 * Derived from the messages, so naming a label that doesn't exist fails to compile.
 */
export type SearchScreenMessageKey = keyof typeof searchScreenMessages;
