/*
 * Registers the listen-time reducer under the listenTime key, with persist set to 'root'.
 */
import type { FeatureEntry } from '../storeEntries';
import { listenTimeReducer } from './reducer';

export const listenTimeFeature: FeatureEntry = {
  slices: [{ key: 'listenTime', reducer: listenTimeReducer, persist: 'root' }],
};
