/*
 * Loads catalogue items from the database into the entity table on request. A load action names
 * ids and a media type; the media type selects both the schema to query and the entity type to
 * store under. The items found are handed to the reducer with `putEntities`, so the usual merge
 * rules apply to them.
 */
import type { Saga } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  ENTITY_MEDIA_TYPE_MAP,
  MEDIA_TYPE_MAP_SCHEMAS,
  type MediaType,
} from '../../constants/mediaType';
import type { NativeObject, PartitionHolder } from '../../services/database';
import { QueryBuilder } from '../../services/database';
import { guarded } from '../guarded';
import { loadEntitiesByIds, putEntities } from './actions';
import { ENTITY_ACTIONS, type EntityType } from './constants';

type LoadEntitiesAction = ReturnType<typeof loadEntitiesByIds>;

/** The entity loader: puts catalogue items named by id into the entity table. */
export function createEntitiesSagas(database: PartitionHolder): Saga {
  function* loadEntities({ payload: { ids, mediaType } }: LoadEntitiesAction) {
    // An empty or missing id list ends here, without a query.
    if (!Array.isArray(ids) || ids.length === 0) return;
    const schema = MEDIA_TYPE_MAP_SCHEMAS[mediaType as MediaType];
    const entityType = ENTITY_MEDIA_TYPE_MAP[mediaType as MediaType] as EntityType | undefined;
    // A kind without an entity type (guided meditations) has no table to fill.
    if (!schema || !entityType) return;
    // Read on each load rather than when the saga is created, so the database need not be open at
    // registration.
    const realm = database.publicRealm;
    // The pair form of `call` runs `find` with `realm` as its `this`.
    const response: { data: NativeObject[] } = yield call([realm, realm.find], {
      schema,
      query: new QueryBuilder({ $where: { _id: { $in: ids } } }).toString(),
    });
    yield put(putEntities({ entityType, data: response.data }));
  }

  return function* entitiesSagas() {
    yield takeEvery(ENTITY_ACTIONS.LOAD_ENTITIES_BY_IDS, guarded(loadEntities));
  };
}
