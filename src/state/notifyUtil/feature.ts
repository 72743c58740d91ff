/*
 * Registers the notify slice, kept out of the root's stored state, together with the toast
 * watcher.
 */
import type { FeatureEntry } from '../storeEntries';
import { notifyReducer } from './reducer';
import { toastSagas } from './sagas';

export const notifyUtilFeature: FeatureEntry = {
  slices: [{ key: 'notifyUtil', reducer: notifyReducer, persist: 'blocked' }],
  watchers: [{ name: 'toastSagas', saga: toastSagas }],
};
