/*
 * Joins the attachment download's reducer and sagas into one store entry.
 * createDownloadFileFeature takes any services, while downloadFileFeature is built on import with
 * the shared download service and RealmManager.
 */
import { RealmManager } from '../../services/database';
import { getDownloadFileService } from '../../services/download/DownloadFileService';
import type { FeatureEntry } from '../storeEntries';
import { downloadFileReducer } from './reducer';
import { createDownloadSagas, type DownloadFileTaskServices } from './sagas';

export function createDownloadFileFeature(services: DownloadFileTaskServices): FeatureEntry {
  return {
    slices: [{ key: 'downloadFile', reducer: downloadFileReducer, persist: 'blocked' }],
    watchers: [{ name: 'downloadSagas', saga: createDownloadSagas(services) }],
  };
}

export const downloadFileFeature = createDownloadFileFeature({
  fileService: getDownloadFileService(),
  database: RealmManager,
});
