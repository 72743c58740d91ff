import type { FeatureEntry } from '../features';
import { networkReducer } from './reducer';

export const networkFeature: FeatureEntry = {
  slices: [{ key: 'network', reducer: networkReducer, persist: 'blocked' }],
};
