/*
 * Holds the message and button label of the not-found screen.
 */
import { defineMessages } from '../../translations';

export const notFoundMessages = defineMessages({
  noResults: { id: 'notFound.noResults', defaultMessage: 'No content found' },
  goBack: { id: 'notFound.goBack', defaultMessage: 'Go Back' },
});
