import type { FeatureEntry } from '../features';
import { downloaderReducer } from './reducer';

export const downloaderFeature: FeatureEntry = {
  slices: [{ key: 'downloader', reducer: downloaderReducer, persist: 'root' }],
};
