/*
 * Declares the slice entry for the recent list; its key matches the field that reducer.ts adds to
 * RootState.
 */
import type { FeatureEntry } from '../storeEntries';
import { recentReducer } from './reducer';

export const zenRecentListFeature: FeatureEntry = {
  slices: [{ key: 'zenRecentList', reducer: recentReducer, persist: 'root' }],
};
