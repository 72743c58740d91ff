/*
 * Registers the network reducer as a slice whose persistence is blocked.
 */
import type { FeatureEntry } from '../storeEntries';
import { networkReducer } from './reducer';

export const networkFeature: FeatureEntry = {
  slices: [{ key: 'network', reducer: networkReducer, persist: 'blocked' }],
};
