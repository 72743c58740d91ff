/*
 * Registers the queue-clearing watcher; the feature has no slice of its own.
 */
import type { FeatureEntry } from '../storeEntries';
import { offlineQueueSagas } from './sagas';

export const offlineQueueFeature: FeatureEntry = {
  watchers: [{ name: 'offlineQueueSagas', saga: offlineQueueSagas }],
};
