import type { FeatureEntry } from '../features';
import { zenTimeTrackerSlice } from './slice';

export const zenTimeTrackerFeature: FeatureEntry = {
  slices: [{ key: 'zenTimeTracker', reducer: zenTimeTrackerSlice.reducer, persist: 'root' }],
};
