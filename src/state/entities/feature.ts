import type { FeatureEntry } from '../features';
import { entitiesReducer } from './reducer';
import { entitiesTransform } from './transform';

export const entitiesFeature: FeatureEntry = {
  slices: [
    { key: 'entities', reducer: entitiesReducer, persist: 'root', transform: entitiesTransform },
  ],
};
