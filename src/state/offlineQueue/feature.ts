import type { FeatureEntry } from '../features';
import { offlineQueueSagas } from './sagas';

export const offlineQueueFeature: FeatureEntry = {
  watchers: [{ name: 'offlineQueueSagas', saga: offlineQueueSagas }],
};
