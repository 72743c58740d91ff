/*
 * Bundles the collection reducer and its sagas into one store entry. The factory takes the service
 * and the query client as arguments; `collectionFeature` passes the app's shared ones, so its
 * fetches use the common cache.
 */
import { CollectionService } from '../../services/catalogue/CollectionService';
import { queryClient } from '../../services/queryClient';
import type { FeatureEntry } from '../storeEntries';
import { settledSlice } from '../lists/settleLoading';
import { collectionReducer } from './reducer';
import { createCollectionSagas, type CollectionTaskServices } from './sagas';

export function createCollectionFeature(services: CollectionTaskServices): FeatureEntry {
  return {
    slices: [settledSlice('collection', collectionReducer)],
    watchers: [{ name: 'collectionSagas', saga: createCollectionSagas(services) }],
  };
}

export const collectionFeature = createCollectionFeature({
  collections: CollectionService,
  queryClient,
});
