/*
 * Holds the translatable texts of the attachment list, each pairing a message id with an English
 * default text.
 */
import { defineMessages } from '../../translations';

export const attachmentListMessages = defineMessages({
  showMore: { id: 'attachmentList.showMore', defaultMessage: 'Show more' },
  showLess: { id: 'attachmentList.showLess', defaultMessage: 'Show less' },
  current: { id: 'attachmentList.current', defaultMessage: 'Current chapter' },
  others: { id: 'attachmentList.others', defaultMessage: 'Other chapters' },
});
