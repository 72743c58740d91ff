import { STORAGE_KEYS } from '../../constants/storageKeys';
import { fileSystem } from '../../platform/fileSystem';

/** A chapter's download status. */
export const DOWNLOAD_STATUS = {
  INIT: 'INIT',
  DOWNLOADING: 'DOWNLOADING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export type DownloadStatus = (typeof DOWNLOAD_STATUS)[keyof typeof DOWNLOAD_STATUS];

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

export const DOWNLOAD_QUALITY = { STANDARD: 'standard', PREMIUM: 'premium' } as const;

export const DOWNLOAD_QUALITY_KEY = STORAGE_KEYS.DOWNLOAD_QUALITY;

/** Where an item stands in the download queue. */
export const JOB_QUEUE_STATUS = {
  PENDING: 'PENDING',
  EXECUTING_JOB: 'EXECUTING',
  EXECUTED: 'EXECUTED',
} as const;

export type JobQueueStatus = (typeof JOB_QUEUE_STATUS)[keyof typeof JOB_QUEUE_STATUS];
