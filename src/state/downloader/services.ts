import type { InAppReviewEvent } from '../../services/storeRating';
import type { DownloadService } from '../../services/download/DownloadService';
import type { BookDownloaderQueue } from '../../services/download/queue';

/** The catalogue lookup the download tasks need of the public partition. */
export interface CatalogueLookup {
  publicRealm: {
    findByPrimaryKey(options: {
      schema: string;
      primaryKey: number | string;
    }): Promise<Record<string, unknown> | undefined | null>;
  };
}

/** What the download tasks use outside the store; the app hands in its services, tests fakes. */
export interface DownloaderTaskServices {
  database: CatalogueLookup;
  storage: { getItem(key: string): Promise<string | null | undefined> };
  fetchNetworkState(): Promise<{ type: string }>;
  queue: BookDownloaderQueue;
  files: DownloadService;
  /** The store-rating prompt. */
  showReviewModal?: (event: InAppReviewEvent, alert: boolean) => unknown;
}

/** Wait before the rating prompt is asked for at the start of an audiobook download. */
export const REVIEW_DELAY_MS = 2000;
