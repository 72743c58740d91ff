/*
 * Defines the search field's placeholder text, with an English default.
 */
import { defineMessages } from '../../translations';

export const searchButtonMessages = defineMessages({
  searchPlaceholder: {
    id: 'searchButton.searchPlaceholder',
    defaultMessage: 'Search audiobooks, authors',
  },
});
