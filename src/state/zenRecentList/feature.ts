import type { FeatureEntry } from '../features';
import { recentReducer } from './reducer';

export const zenRecentListFeature: FeatureEntry = {
  slices: [{ key: 'zenRecentList', reducer: recentReducer, persist: 'root' }],
};
