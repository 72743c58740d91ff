import { defineMessages } from '../../translations';

/** The reading screen's loading text and the toasts of the ebook file tasks. */
export const ebookReadMessages = defineMessages({
  loading: { id: 'ebook-read.loading', defaultMessage: 'Loading...' },
  downloadFailed: { id: 'ebook-read.downloadFailed', defaultMessage: 'Download ebook failed' },
  removeEbookSuccess: {
    id: 'ebook-read.removeEbookSuccess',
    defaultMessage: 'Remove ebook success',
  },
});
