/*
 * Fetches the collections through the query cache, stores the records in the entity table and then
 * reports their ids to the list. A cached answer takes the same path as a fresh one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { CatalogueRecord } from '../../services/catalogue/types';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { guarded } from '../guarded';
import { listErrorOf } from '../lists/listError';
import { fetchCollectionsFailure, fetchCollectionsSuccess, startFetchCollections } from './actions';
import { COLLECTIONS_QUERY_KEY, COLLECTION_ACTIONS } from './constants';

export interface CollectionTaskServices {
  collections: { find(): Promise<CatalogueRecord[]> };
  queryClient: Pick<QueryClient, 'fetchQuery'>;
}

export function createCollectionSagas({ collections, queryClient }: CollectionTaskServices) {
  function* fetchCollectionsSaga() {
    yield put(startFetchCollections());
    try {
      // No stale time is set here, so the query client's defaults decide how long a cached answer
      // is reused before `find` runs again.
      const list: CatalogueRecord[] = yield call(() =>
        queryClient.fetchQuery({
          queryKey: COLLECTIONS_QUERY_KEY,
          queryFn: () => collections.find(),
        }),
      );
      // The records go first, so that an id in the list already has its record in the table.
      yield put(putEntities({ entityType: ENTITY_TYPE.COLLECTION, data: list }));
      yield put(fetchCollectionsSuccess(list.map((collection) => collection.id)));
    } catch (error) {
      yield put(fetchCollectionsFailure(listErrorOf(error)));
    }
  }

  return function* collectionSagas() {
    yield takeEvery(COLLECTION_ACTIONS.FETCH, guarded(fetchCollectionsSaga));
  };
}
