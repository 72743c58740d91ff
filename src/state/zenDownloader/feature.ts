/*
 * Registers the zen slice, which is persisted, with its download tasks, so records outlast a
 * restart while running transfers do not.
 */
import type { FeatureEntry } from '../storeEntries';
import { zenDownloaderReducer } from './reducer';
import { createZenDownloaderSagas, type ZenDownloaderTaskServices } from './sagas';

export function createZenDownloaderFeature(services: ZenDownloaderTaskServices): FeatureEntry {
  return {
    slices: [{ key: 'zenDownloader', reducer: zenDownloaderReducer, persist: 'root' }],
    watchers: [{ name: 'zenDownloaderSagas', saga: createZenDownloaderSagas(services) }],
  };
}
