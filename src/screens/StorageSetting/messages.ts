/*
 * Holds the texts of the storage settings: the download quality switch, the downloaded files and
 * the dialog that asks before deleting them. Each entry pairs a translation id with an English
 * default. The lower-case `delete` labels the button that opens the dialog, `confirm` the one that
 * goes ahead.
 */
import { defineMessages } from '../../translations';

export const storageSettingMessages = defineMessages({
  downloadQuality: { id: 'storage_setting.downloadQuality', defaultMessage: 'Download Quality' },
  downloadQualityContent: {
    id: 'storage_setting.downloadQualityContent',
    defaultMessage:
      'Download audiobooks with premium quality audio. They will take longer to download and use more space.',
  },
  downloaded: { id: 'storage_setting.downloaded', defaultMessage: 'Downloaded files' },
  delete: { id: 'storage_setting.delete', defaultMessage: 'delete' },
  deleteConfirmTitle: {
    id: 'storage_setting.delete_confirm_title',
    defaultMessage: 'Delete downloaded files',
  },
  deleteConfirmContent: {
    id: 'storage_setting.delete_confirm_content',
    defaultMessage: 'This action can not be undone. Are you sure you want to delete?',
  },
  cancel: { id: 'storage_setting.cancel', defaultMessage: 'Cancel' },
  confirm: { id: 'storage_setting.confirm', defaultMessage: 'Delete' },
});
