/*
 * Declares the slice entry for the listening totals; its key matches the RootState field.
 */
import type { FeatureEntry } from '../storeEntries';
import { zenTimeTrackerSlice } from './slice';

export const zenTimeTrackerFeature: FeatureEntry = {
  slices: [{ key: 'zenTimeTracker', reducer: zenTimeTrackerSlice.reducer, persist: 'root' }],
};
