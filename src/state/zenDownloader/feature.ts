import type { DownloadService } from '../../services/download/DownloadService';
import type { FeatureEntry } from '../features';
import { zenDownloaderReducer } from './reducer';
import { createZenDownloaderSagas } from './sagas';

export function createZenDownloaderFeature(
  files: Pick<DownloadService, 'removeData'>,
): FeatureEntry {
  return {
    slices: [{ key: 'zenDownloader', reducer: zenDownloaderReducer, persist: 'root' }],
    watchers: [{ name: 'zenDownloaderSagas', saga: createZenDownloaderSagas(files) }],
  };
}
