/*
 * Registers the bottom sheet slice, kept out of storage by 'blocked', together with the watcher
 * that resets it after an answer.
 */
import type { FeatureEntry } from '../storeEntries';
import { bottomSheetReducer } from './reducer';
import { bottomSheetSagas } from './sagas';

export const bottomSheetFeature: FeatureEntry = {
  slices: [{ key: 'bottomSheet', reducer: bottomSheetReducer, persist: 'blocked' }],
  watchers: [{ name: 'bottomSheetSagas', saga: bottomSheetSagas }],
};
