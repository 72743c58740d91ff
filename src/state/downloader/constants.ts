/** A chapter's download status. */
export const DOWNLOAD_STATUS = {
  INIT: 'INIT',
  DOWNLOADING: 'DOWNLOADING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export const DOWNLOADER_CONFIG = {
  /**
   * The app's documents folder, under which every download lies in a folder per media type
   * and item id. Empty until the download queue, which owns the file system, is built.
   */
  SOURCE_PATH_EXPO: '',
};
