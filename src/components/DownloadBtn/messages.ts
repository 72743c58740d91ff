import { defineMessages } from '../../translations';

/** What a screen reader says for the download button in each of its states. */
export const downloadButtonMessages = defineMessages({
  download: { id: 'downloadButton.download', defaultMessage: 'Download' },
  stop: { id: 'downloadButton.stop', defaultMessage: 'Stop download' },
  retry: { id: 'downloadButton.retry', defaultMessage: 'Download again' },
  done: { id: 'downloadButton.done', defaultMessage: 'Downloaded' },
});
