/*
 * Holds the label of BookGrid's footer button and the texts of the alert BookItem raises when a
 * card cannot be opened offline.
 */
import { defineMessages } from '../../translations';

export const bookGridMessages = defineMessages({
  exploreAll: { id: 'booklist.exploreAll', defaultMessage: 'Explore all audio books' },
});

export const bookItemMessages = defineMessages({
  noInternetTitle: { id: 'bookItem.noInternetTitle', defaultMessage: 'Network Error' },
  noInternetDescription: {
    id: 'bookItem.noInternetDescription',
    defaultMessage: 'Make sure you connected to network and Airplane mode is off',
  },
});
