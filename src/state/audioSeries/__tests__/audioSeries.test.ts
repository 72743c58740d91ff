/**
 * @jest-environment node
 */
import { NotFound } from '@feathersjs/errors';

import { until, withLoopbackServer, wait } from '../../../services/backend/__tests__/loopback';
import type { Page } from '../../../services/backend/resourceService';
import { createAudioSeriesService } from '../../../services/catalogue/AudioSeriesService';
import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { connectionChange } from '../../network/actions';
import { taskStore } from '../../__tests__/taskStore';
import { initialEntitiesState, type EntityMap } from '../../entities/reducer';
import { LOADING_HIDE, LOADING_SHOW } from '../../notifyUtil/constants';
import { fetchAudioSeries, fetchDynamicAudioSeries, startFetchAudioSeries } from '../actions';
import { AUDIO_SERIES_ACTIONS } from '../constants';
import { createAudioSeriesFeature } from '../feature';
import { audioSeriesReducer } from '../reducer';
import { createAudioSeriesSagas, type AudioSeriesTaskServices } from '../sagas';

// Jest hoists this call above the imports, so a module that asks for the app's client while
// loading gets these empty objects. The tests hand their services in instead.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

const loopback = withLoopbackServer();

/**
 * Runs the sagas over a small task store, with `held` (keyed by id) as the series already in the
 * entity table. Without `audioSeries`, requests go through the real service to the loopback
 * server; a test that needs a failure passes its own.
 */
function start(held: EntityMap = {}, audioSeries?: AudioSeriesTaskServices['audioSeries']) {
  const navigate = jest.fn();
  const watcher = createAudioSeriesSagas({
    audioSeries: audioSeries ?? createAudioSeriesService(loopback.clients.restClient),
    navigate,
  });
  const feature = taskStore({ audioSeries: audioSeriesReducer }, watcher, {
    entities: { ...initialEntitiesState, audio_series: held },
  });
  // Keeps the order of dispatch, so comparing with a show and hide pair also proves that neither
  // was sent twice.
  const overlay = () =>
    feature.types().filter((type) => type === LOADING_SHOW || type === LOADING_HIDE);
  return { ...feature, navigate, overlay };
}

const seriesRows = () => loopback.server.database.tables.audioSeries;

describe('opening a series', () => {
  it('opens a held series at once, with no request and no overlay', async () => {
    const held = { id: 42, name: 'Chuỗi bài nói' };
    const feature = start({ 42: held });
    // Counted before the dispatch, so requests made earlier do not matter, only growth.
    const calls = loopback.clients.traces.length;
    feature.store.dispatch(fetchDynamicAudioSeries(42));
    await until(() => feature.navigate.mock.calls.length > 0);
    // Comparing the whole call list proves a single navigation, with the held record as its
    // parameters.
    expect(feature.navigate.mock.calls).toEqual([['Articles', { params: held }]]);
    expect(loopback.clients.traces).toHaveLength(calls);
    expect(feature.overlay()).toEqual([]);
    feature.stop();
  });

  it('fetches every series under the overlay, then opens the one asked for', async () => {
    const feature = start();
    // The second row, so code that simply opened the first series would fail here.
    const series = seriesRows()[1];
    feature.store.dispatch(fetchDynamicAudioSeries(series.id as number));
    await until(() => feature.navigate.mock.calls.length > 0 && feature.overlay().length === 2);
    expect(feature.overlay()).toEqual([LOADING_SHOW, LOADING_HIDE]);
    expect(feature.navigate).toHaveBeenCalledWith('Articles', {
      params: expect.objectContaining({ id: series.id }),
    });
    // The list state keeps ids in the server's order; the records themselves go to the entity
    // table.
    expect(feature.store.getState().audioSeries.fetchAudioSeries).toMatchObject({
      isSuccess: true,
      data: seriesRows().map((row) => row.id),
    });
    feature.stop();
  });

  it('opens the route without parameters for a series the server does not list', async () => {
    const feature = start();
    feature.store.dispatch(fetchDynamicAudioSeries(999));
    await until(() => feature.navigate.mock.calls.length > 0);
    // No listed record matches 999, so the saga passes an explicit undefined as the second
    // argument, and the recorded call has two entries.
    expect(feature.navigate.mock.calls).toEqual([['Articles', undefined]]);
    feature.stop();
  });

  it('takes the overlay down and stays put when the request fails, keeping the error', async () => {
    const error = new NotFound('no series');
    const feature = start({}, { getAudioSeries: () => Promise.reject(error) });
    // The first trigger runs with the overlay and the second without, which is why two failures
    // come with a single show and hide pair.
    feature.store.dispatch(fetchDynamicAudioSeries(1));
    feature.store.dispatch(fetchAudioSeries());
    await until(() => feature.of(AUDIO_SERIES_ACTIONS.FAILURE).length === 2);
    expect(feature.overlay()).toEqual([LOADING_SHOW, LOADING_HIDE]);
    expect(feature.navigate).not.toHaveBeenCalled();
    expect(feature.of(AUDIO_SERIES_ACTIONS.FAILURE).map((action) => action.payload)).toEqual([
      { error },
      { error },
    ]);
    // `toBe` checks identity: the state holds the caught error, not a copy.
    expect(feature.store.getState().audioSeries.fetchAudioSeries.error).toBe(error);
    feature.stop();
  });
});

describe('the series list and the connection', () => {
  it('is no longer loading once the connection returns after its answer was dropped offline', async () => {
    // Replaced by the promise's own resolver once the saga calls the service, which lets the test
    // choose when the answer arrives.
    let answer: (page: Page<{ id: number }>) => void = () => undefined;
    const feature = createAudioSeriesFeature({
      audioSeries: { getAudioSeries: () => new Promise((resolve) => (answer = resolve)) },
      navigate: () => undefined,
    });
    // A full store this time, because the handling of offline actions takes part in the outcome.
    const { store } = await startStore({ extraFeatures: [feature] });
    const list = () =>
      (store.getState() as unknown as { audioSeries: { fetchAudioSeries: { isLoading: boolean } } })
        .audioSeries.fetchAudioSeries;
    store.dispatch(fetchAudioSeries());
    // Gives the saga time to put the start and make the request; before that, `answer` is still
    // the empty function.
    await wait(10);
    expect(list().isLoading).toBe(true);
    // Must come before the answer: while online, the success would reach the reducer and settle
    // the list by itself.
    store.dispatch(connectionChange(false));
    answer({ data: [{ id: 1 }], total: 1, limit: 10, skip: 0 });
    await wait(10);
    // The success was held back while offline and is not replayed.
    expect(list().isLoading).toBe(true);
    store.dispatch(connectionChange(true));
    // Checked with no wait in between, so the list has to settle within the dispatch of the
    // connection change.
    expect(list().isLoading).toBe(false);
  });
});

describe('the stored series list', () => {
  it('restores a caught error as a plain record and a list left loading as settled', async () => {
    const { storage } = memoryStorage();
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    const failing = createAudioSeriesFeature({
      audioSeries: { getAudioSeries: () => Promise.reject(new Error('offline')) },
      navigate: () => undefined,
    });
    const first = await startStore({ storage, extraFeatures: [failing] });
    first.store.dispatch(fetchAudioSeries());
    // Lets the failure reach the state before the next start is dispatched.
    await wait(20);
    // A start that no saga follows up leaves the list loading, and the earlier error has to
    // survive it to be checked below.
    first.store.dispatch(startFetchAudioSeries());
    // Without the flush, the second store could start from an older written state.
    await first.persistor.flush();
    // The same storage under a new store plays the part of an app restart.
    const second = await startStore({ storage, extraFeatures: [failing] });
    const restored = second.store.getState() as unknown as {
      audioSeries: { fetchAudioSeries: { error: unknown; isLoading: boolean } };
    };
    expect(restored.audioSeries.fetchAudioSeries.isLoading).toBe(false);
    const stored = restored.audioSeries.fetchAudioSeries.error;
    expect(stored).not.toBeInstanceOf(Error);
    // `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
    expect(typeof stored === 'object' && stored !== null && !Array.isArray(stored)).toBe(true);
    expect(warnings).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
