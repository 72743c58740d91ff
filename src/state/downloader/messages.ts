import { defineMessages } from '../../translations';

/**
 * Every download text: the toasts of the download tasks and the download prompts, whose keys
 * are the prompt kind followed by the part ("@modalTitle", ...), and the quality options.
 */
export const downloaderMessages = defineMessages({
  downloaded: { id: 'myLibrary.downloaded', defaultMessage: 'Files Downloaded' },
  downloadFailed: {
    id: 'myLibrary.downloadFailed',
    defaultMessage: 'Download failed, please try again!',
  },
  'DOWNLOAD_BY_CELLULAR_WARNING@modalTitle': {
    id: 'myLibrary.DOWNLOAD_BY_CELLULAR_WARNING@modalTitle',
    defaultMessage: 'Download audio book using mobile data?',
  },
  'DOWNLOAD_BY_CELLULAR_WARNING@modalContent': {
    id: 'myLibrary.DOWNLOAD_BY_CELLULAR_WARNING@modalContent',
    defaultMessage: 'This action may incur additional fees. Are you sure you want to download?',
  },
  'DOWNLOAD_BY_CELLULAR_WARNING@modalCancelLabel': {
    id: 'myLibrary.DOWNLOAD_BY_CELLULAR_WARNING@modalCancelLabel',
    defaultMessage: 'Later on Wifi',
  },
  'DOWNLOAD_BY_CELLULAR_WARNING@modalConfirmLabel': {
    id: 'myLibrary.DOWNLOAD_BY_CELLULAR_WARNING@modalConfirmLabel',
    defaultMessage: 'Download',
  },
  'DOWNLOAD_PROCESS_CANCELATION@modalTitle': {
    id: 'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalTitle',
    defaultMessage: 'Download in Progress',
  },
  'DOWNLOAD_PROCESS_CANCELATION@modalContent': {
    id: 'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalContent',
    defaultMessage: 'The download is in progress. Are you sure you want to cancel it?',
  },
  'DOWNLOAD_PROCESS_CANCELATION@modalCancelLabel': {
    id: 'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalCancelLabel',
    defaultMessage: 'Continue download',
  },
  'DOWNLOAD_PROCESS_CANCELATION@modalConfirmLabel': {
    id: 'myLibrary.DOWNLOAD_PROCESS_CANCELATION@modalConfirmLabel',
    defaultMessage: 'Cancel now',
  },
  'DELETE_DOWNLOADED_FILE@modalTitle': {
    id: 'myLibrary.DELETE_DOWNLOADED_FILE@modalTitle',
    defaultMessage: 'Delete downloaded file',
  },
  'DELETE_DOWNLOADED_FILE@modalContent': {
    id: 'myLibrary.DELETE_DOWNLOADED_FILE@modalContent',
    defaultMessage: 'This action can not be undone. Are you sure you want to delete?',
  },
  'DELETE_DOWNLOADED_FILE@modalCancelLabel': {
    id: 'myLibrary.DELETE_DOWNLOADED_FILE@modalCancelLabel',
    defaultMessage: 'Cancel',
  },
  'DELETE_DOWNLOADED_FILE@modalConfirmLabel': {
    id: 'myLibrary.DELETE_DOWNLOADED_FILE@modalConfirmLabel',
    defaultMessage: 'Delete',
  },
  'DOWNLOAD_QUALITY@modalTitle': {
    id: 'myLibrary.DOWNLOAD_QUALITY@modalTitle',
    defaultMessage: 'Audio Quality',
  },
  'DOWNLOAD_QUALITY@modalContent': {
    id: 'myLibrary.DOWNLOAD_QUALITY@modalContent',
    defaultMessage:
      "Please choose whether you'd like to download audiobooks in standard quality or premium quality audio",
  },
  'DOWNLOAD_QUALITY@modalCancelLabel': {
    id: 'myLibrary.DOWNLOAD_QUALITY@modalCancelLabel',
    defaultMessage: 'Cancel',
  },
  'DOWNLOAD_QUALITY@modalConfirmLabel': {
    id: 'myLibrary.DOWNLOAD_QUALITY@modalConfirmLabel',
    defaultMessage: 'Continue download',
  },
  audio_quality_standard: { id: 'myLibrary.audio_quality_standard', defaultMessage: 'Standard' },
  audio_quality_premium: {
    id: 'myLibrary.audio_quality_premium',
    defaultMessage: 'Premium Quality',
  },
  audio_quality_standard_desc: {
    id: 'myLibrary.audio_quality_standard_desc',
    defaultMessage: 'Regular sound quality but shorter download time and uses less space',
  },
  audio_quality_premium_desc: {
    id: 'myLibrary.audio_quality_premium_desc',
    defaultMessage: 'Premium sound quality but longer download time and requires more space',
  },
  changeInSetting: {
    id: 'myLibrary.changeInSetting',
    defaultMessage: 'You can always change this later in the app settings',
  },
  acceptPermission: {
    id: 'myLibrary.acceptPermission',
    defaultMessage: 'Download failed, please go to setting to accept permission!',
  },
  downloading: {
    id: 'myLibrary.downloading',
    defaultMessage: 'Downloading file, please wait a moment!',
  },
  fileRemoved: { id: 'myLibrary.fileRemoved', defaultMessage: 'File removed!' },
});
