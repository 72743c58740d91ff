/*
 * Assembles the downloader for the app's store: the reducer as a persisted slice and the sagas as
 * its watcher. The services the sagas work with are passed in, so createDownloaderFeature can be
 * called with another set, while downloaderFeature is built on the app's own.
 */
import { addNetworkListener, fetchNetworkState } from '../../platform/netinfo';
import { BookService } from '../../services/catalogue/BookService';
import { RealmManager } from '../../services/database';
import { getDownloadService } from '../../services/download/DownloadService';
import { createJob } from '../../services/download/jobs';
import { BookDownloaderQueue } from '../../services/download/queue';
import { Storage } from '../../services/storage/Storage';
import { showReviewModal } from '../../services/storeRating';
import type { FeatureEntry } from '../storeEntries';
import { downloaderReducer } from './reducer';
import { createDownloaderSagas } from './sagas';
import type { DownloaderTaskServices } from './services';

function appServices(): DownloaderTaskServices {
  // The queue's jobs and the sagas share this one service, so a stop or removal from a saga goes
  // to the object that the jobs use.
  const files = getDownloadService();
  const fileSize = (bookId: number, params: { query: { quality?: string } }) =>
    BookService.getDownloadFileSize(bookId, params) as Promise<{ contentLength?: unknown }>;
  const queue = new BookDownloaderQueue({
    makeJob: (id, record, mediaType) =>
      createJob(id, record, mediaType, { service: files, storage: Storage, fileSize }),
    addNetworkListener,
  });
  return {
    database: RealmManager,
    storage: Storage,
    fetchNetworkState,
    queue,
    files,
    showReviewModal,
  };
}

export function createDownloaderFeature(services: DownloaderTaskServices): FeatureEntry {
  return {
    slices: [{ key: 'downloader', reducer: downloaderReducer, persist: 'root' }],
    watchers: [{ name: 'downloaderSagas', saga: createDownloaderSagas(services) }],
  };
}

/**
 * Runs on import, so the queue exists before the store starts any saga.
 */
export const downloaderFeature = createDownloaderFeature(appServices());
