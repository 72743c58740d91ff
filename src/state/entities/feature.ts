/*
 * Registers the entity table as the persisted `entities` slice, together with its loader saga,
 * which is built here with `RealmManager` as its database.
 */
import { RealmManager } from '../../services/database';
import type { FeatureEntry } from '../storeEntries';
import { entitiesReducer } from './reducer';
import { createEntitiesSagas } from './sagas';
import { entitiesTransform } from './transform';

export const entitiesFeature: FeatureEntry = {
  slices: [
    { key: 'entities', reducer: entitiesReducer, persist: 'root', transform: entitiesTransform },
  ],
  watchers: [{ name: 'entitiesSagas', saga: createEntitiesSagas(RealmManager) }],
};
