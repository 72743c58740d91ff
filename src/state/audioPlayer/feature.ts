import type { FeatureEntry } from '../features';
import { audioPlayerReducer } from './reducer';

export const audioPlayerFeature: FeatureEntry = {
  slices: [{ key: 'audioPlayer', reducer: audioPlayerReducer, persist: 'blocked' }],
};
