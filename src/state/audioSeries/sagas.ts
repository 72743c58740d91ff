/*
 * Turns the two series triggers into requests, entity writes and navigation. Both paths share
 * `loadSeries`, which lets a failure pass to its caller, because the caller knows whether an
 * overlay has to come down. Opening a series looks in the entity table first and requests the
 * whole list when nothing is held.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import type { Page } from '../../services/backend/resourceService';
import { putEntities, type EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getEntityById } from '../entities/selectors';
import { guarded } from '../guarded';
import { hideLoading, showLoading } from '../notifyUtil/actions';
import {
  fetchAudioSeriesFailure,
  fetchAudioSeriesSuccess,
  startFetchAudioSeries,
  type FetchDynamicAudioSeriesAction,
} from './actions';
import { AUDIO_SERIES_ACTIONS, AUDIO_SERIES_ROUTE } from './constants';

type SeriesRecord = { id: number } & EntityRecord;

export interface AudioSeriesTaskServices {
  audioSeries: { getAudioSeries(): Promise<Page<SeriesRecord>> };
  navigate: TopLevelNavigationService['navigate'];
}

export function createAudioSeriesSagas({ audioSeries, navigate }: AudioSeriesTaskServices) {
  /** Every series into the entity table and the list; gives the records. */
  function* loadSeries() {
    yield put(startFetchAudioSeries());
    const page: Page<SeriesRecord> = yield call(() => audioSeries.getAudioSeries());
    // Records go in before the success, so whoever reacts to the listed ids already finds their
    // entities.
    yield put(putEntities({ entityType: ENTITY_TYPE.AUDIO_SERIES, data: page.data }));
    yield put(fetchAudioSeriesSuccess(page.data.map((series) => series.id)));
    return page.data;
  }

  function* fetchAudioSeriesSaga() {
    try {
      yield call(loadSeries);
    } catch (error) {
      yield put(fetchAudioSeriesFailure(error));
    }
  }

  function* fetchDynamicAudioSeriesSaga({ payload }: FetchDynamicAudioSeriesAction) {
    const id = payload?.id;
    const held: EntityRecord | undefined = yield select(
      getEntityById({ entityType: ENTITY_TYPE.AUDIO_SERIES, id }),
    );
    // A held record opens as it is, without a refresh; returning here leaves the overlay and the
    // list state untouched.
    if (held) {
      yield call(navigate, AUDIO_SERIES_ROUTE, { params: held });
      return;
    }
    try {
      yield put(showLoading());
      const all: SeriesRecord[] = yield call(loadSeries);
      yield put(hideLoading());
      // Compared as text, so a record with id 42 is found for 42 and '42' alike. An id that is not
      // listed opens the route without parameters.
      const series = all.find((record) => String(record.id) === String(id));
      yield call(navigate, AUDIO_SERIES_ROUTE, series ? { params: series } : undefined);
    } catch (error) {
      yield put(hideLoading());
      yield put(fetchAudioSeriesFailure(error));
    }
  }

  return function* audioSeriesSagas() {
    // `takeEvery` cancels nothing: two triggers in quick succession run two requests side by side.
    yield takeEvery(AUDIO_SERIES_ACTIONS.FETCH, guarded(fetchAudioSeriesSaga));
    yield takeEvery(AUDIO_SERIES_ACTIONS.FETCH_DYNAMIC, guarded(fetchDynamicAudioSeriesSaga));
  };
}
