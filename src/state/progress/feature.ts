import type { FeatureEntry } from '../storeEntries';
import { progressReducer } from './reducer';
import { progressSaga } from './sagas';

export const progressFeature: FeatureEntry = {
  slices: [{ key: 'progress', reducer: progressReducer, persist: 'root' }],
  watchers: [{ name: 'progressSaga', saga: progressSaga }],
};
