/*
 * Holds the texts for a screen whose code failed to load: the failure notice and its retry label.
 */
import { defineMessages } from '../../translations';

export const lazyScreenMessages = defineMessages({
  loadFailed: {
    id: 'lazyScreen.loadFailed',
    defaultMessage: 'This screen could not be loaded. Check your connection and try again.',
  },
  retry: { id: 'lazyScreen.retry', defaultMessage: 'Try again' },
});
