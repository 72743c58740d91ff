/*
 * Registers the persisted `form` slice and the watcher that runs submissions.
 */
import type { FeatureEntry } from '../storeEntries';
import { formReducer } from './reducer';
import { formSagas } from './sagas';

export const formFeature: FeatureEntry = {
  slices: [{ key: 'form', reducer: formReducer, persist: 'root' }],
  watchers: [{ name: 'formSagas', saga: formSagas }],
};
