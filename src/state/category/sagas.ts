/*
 * Turns the fetch triggers into backend calls and store updates. Each task marks its list as
 * loading, calls the service, puts the records into the entity table and then reports their ids;
 * an error ends in a failure action for the same list. Categories are merged with the stored
 * records on the way, while groups are handed over as received.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { CategoryGroupRecord } from '../../services/catalogue/CategoryGroupsService';
import type { Page } from '../../services/backend/resourceService';
import { putEntities, type EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import { guarded } from '../guarded';
import { listErrorOf } from '../lists/listError';
import {
  fetchCategoriesFailure,
  fetchCategoriesSuccess,
  startFetchCategories,
  type FetchCategoriesAction,
} from './actions';
import { CATEGORY_ACTIONS, FETCH_CATEGORIES_KEYS } from './constants';

export type CategoryRecord = { id: number } & Record<string, unknown>;

/** The backend calls the category tasks make. */
export interface CategoryTaskServices {
  categories: {
    find(args: { query: Record<string, unknown> }): Promise<CategoryRecord[]>;
    findRecommendation(): Promise<CategoryRecord[]>;
  };
  categoryGroups: { find(): Promise<Page<CategoryGroupRecord>> };
}

const storedCategories = (state: { entities: EntitiesState }): EntityMap =>
  state.entities[ENTITY_TYPE.CATEGORY] ?? {};

/**
 * Categories are replaced whole in the entity table, so each received record is laid over
 * the stored one first: the received fields win, fields only the stored copy has survive.
 */
export const mergeOverStored = (received: readonly CategoryRecord[], stored: EntityMap) =>
  received.map((record): EntityRecord => ({ ...stored[String(record.id)], ...record }));

export function createCategorySagas({ categories, categoryGroups }: CategoryTaskServices) {
  // Gives back a function instead of calling the service, so the request starts inside the `try`
  // below and its rejection becomes a failure action.
  const requestFor = (key: string) => {
    if (key === FETCH_CATEGORIES_KEYS.ALL) return () => categories.find({ query: { v2: true } });
    if (key === FETCH_CATEGORIES_KEYS.RECOMMENDATION) return () => categories.findRecommendation();
    return undefined;
  };

  function* fetchCategoriesSaga({ payload }: FetchCategoriesAction) {
    // A trigger without a payload or key means the "all" list.
    const key = payload?.key ?? FETCH_CATEGORIES_KEYS.ALL;
    yield put(startFetchCategories({ key }));
    const request = requestFor(key);
    // Any other list has no request and stays loading.
    if (!request) return;
    try {
      const received: CategoryRecord[] = yield call(request);
      // Read after the response, so changes made to the stored categories during the request are
      // part of the merge.
      const stored: EntityMap = yield select(storedCategories);
      // Records go in before the ids. In the other order, selectors would for a moment meet ids
      // whose records aren't in the table yet.
      yield put(
        putEntities({ entityType: ENTITY_TYPE.CATEGORY, data: mergeOverStored(received, stored) }),
      );
      // The cast satisfies the type: past the request check the key is "all" or "recommendation".
      yield put(
        fetchCategoriesSuccess({
          key: key as typeof FETCH_CATEGORIES_KEYS.ALL,
          data: received.map((record) => record.id),
        }),
      );
    } catch (error) {
      yield put(fetchCategoriesFailure({ key, error: listErrorOf(error) }));
    }
  }

  // Groups have a trigger of their own because `requestFor` knows no request for the "group" key.
  // The service answers with a page, so the records are in `page.data`.
  function* fetchCategoryGroupsSaga() {
    const key = FETCH_CATEGORIES_KEYS.GROUP;
    yield put(startFetchCategories({ key }));
    try {
      const page: Page<CategoryGroupRecord> = yield call(() => categoryGroups.find());
      yield put(putEntities({ entityType: ENTITY_TYPE.CATEGORY_GROUP, data: page.data }));
      yield put(fetchCategoriesSuccess({ key, data: page.data.map((group) => group.id) }));
    } catch (error) {
      yield put(fetchCategoriesFailure({ key, error: listErrorOf(error) }));
    }
  }

  return function* categorySagas() {
    // `takeEvery` starts a task per trigger and cancels none, so two fetches of the same list can
    // overlap and the later response sets its ids.
    yield takeEvery(CATEGORY_ACTIONS.FETCH, guarded(fetchCategoriesSaga));
    yield takeEvery(CATEGORY_ACTIONS.FETCH_GROUPS, guarded(fetchCategoryGroupsSaga));
  };
}
