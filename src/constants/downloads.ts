import { STORAGE_KEYS } from './storageKeys';

/** A chapter's download status. */
export const DOWNLOAD_STATUS = {
  INIT: 'INIT',
  DOWNLOADING: 'DOWNLOADING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export type DownloadStatus = (typeof DOWNLOAD_STATUS)[keyof typeof DOWNLOAD_STATUS];

export const DOWNLOAD_QUALITY = { STANDARD: 'standard', PREMIUM: 'premium' } as const;

export const DOWNLOAD_QUALITY_KEY = STORAGE_KEYS.DOWNLOAD_QUALITY;

/** Where an item stands in the download queue. */
export const JOB_QUEUE_STATUS = {
  PENDING: 'PENDING',
  EXECUTING_JOB: 'EXECUTING',
  EXECUTED: 'EXECUTED',
} as const;

export type JobQueueStatus = (typeof JOB_QUEUE_STATUS)[keyof typeof JOB_QUEUE_STATUS];

/** A chapter's record in a chapter download: its catalogue fields and how far it got. */
export interface ChapterDownloadProgress {
  id: number;
  url?: string;
  order?: number;
  status: string;
  percent: number;
  size: number;
  retry: number;
  destination?: string;
  error?: unknown;
  [field: string]: unknown;
}

/** What a running chapter download reports. */
export interface DownloadJobProgress {
  isReadyToPlay: boolean;
  chapters: ChapterDownloadProgress[];
  percent: number;
  totalSize: number;
  sizeRemaining: number;
}
