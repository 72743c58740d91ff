import { fileSystem } from '../../platform/fileSystem';

export {
  DOWNLOAD_QUALITY,
  DOWNLOAD_QUALITY_KEY,
  DOWNLOAD_STATUS,
  JOB_QUEUE_STATUS,
  type DownloadStatus,
  type JobQueueStatus,
} from '../../constants/downloads';

export const DOWNLOADER_CONFIG = {
  /** The app's documents folder, ending in a separator; every download lies below it. */
  SOURCE_PATH_EXPO: fileSystem.documentDirectory,
  /** Weight in percent of task slot 0 and slot 1 of a single-file download. */
  DEFAULT_CONFIG_PERCENT_TASK: [10, 90] as readonly number[],
};

/** The prompt kinds the download overlay shows. */
export const MODAL_TYPE = {
  DOWNLOAD_BY_CELLULAR_WARNING: 'DOWNLOAD_BY_CELLULAR_WARNING',
  DOWNLOAD_PROCESS_CANCELATION: 'DOWNLOAD_PROCESS_CANCELATION',
  DELETE_DOWNLOADED_FILE: 'DELETE_DOWNLOADED_FILE',
  DOWNLOAD_QUALITY: 'DOWNLOAD_QUALITY',
} as const;

export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];
