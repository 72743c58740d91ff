import { defineMessages } from '../../translations';

/** The toasts of the download tasks. */
export const downloaderMessages = defineMessages({
  downloaded: { id: 'myLibrary.downloaded', defaultMessage: 'Files Downloaded' },
  downloadFailed: {
    id: 'myLibrary.downloadFailed',
    defaultMessage: 'Download failed, please try again!',
  },
  fileRemoved: { id: 'myLibrary.fileRemoved', defaultMessage: 'File removed!' },
  downloading: {
    id: 'myLibrary.downloading',
    defaultMessage: 'Downloading file, please wait a moment!',
  },
});
