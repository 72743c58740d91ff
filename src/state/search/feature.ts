/*
 * Registers the search slice and its watcher as one store feature, with the services passed in so
 * that others can take their place.
 */
import { SearchService } from '../../services/catalogue/SearchService';
import { RealmManager } from '../../services/database';
import type { FeatureEntry } from '../storeEntries';
import { searchReducer } from './reducer';
import { createSearchSagas, type SearchTaskServices } from './sagas';

export function createSearchFeature(services: SearchTaskServices): FeatureEntry {
  return {
    slices: [{ key: 'search', reducer: searchReducer, persist: 'blocked' }],
    watchers: [{ name: 'searchSagas', saga: createSearchSagas(services) }],
  };
}

export const searchFeature = createSearchFeature({
  search: SearchService,
  // A function, so the realm is read when a task asks for it and not when this module loads.
  publicRealm: () => RealmManager.publicRealm,
});
