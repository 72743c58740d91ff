/*
 * Drives the ebook reducer and its selectors with hand-made action lists, then checks what the
 * slice keeps across a restart. In the first suite `reduce` folds actions into a state and `wrap`
 * gives that state the shape the selectors take, so no store or saga runs there. The second suite
 * runs two real stores over one in-memory storage: the first is filled and flushed, and the second
 * must read back what was saved.
 */
import type { UnknownAction } from 'redux';

import { memoryStorage, startStore } from '../../__tests__/fixtures';
import { createEbooksFeature } from '../feature';
import { ebooksReducer, type EbooksState } from '../reducer';
import {
  getEbookConfig,
  getEbookDownloadState,
  getEbookLibrary,
  getEbookLibraryState,
} from '../selectors';
import {
  defaultDownloadEntry,
  downloadFailure,
  downloadProgress,
  downloadSuccess,
  fetchFailure,
  fetchSimilarEbooksFailure,
  fetchSimilarEbooksStart,
  fetchSimilarEbooksSuccess,
  fetchStart,
  fetchSuccess,
  removeDownload,
  resetConfig,
  resetDownload,
  startDownload,
  updateConfig,
} from '../slices';

/**
 * An `undefined` state with an action type no slice handles makes each slice return its initial
 * state, and the given actions are then folded over it from left to right. With no arguments the
 * result is that initial state.
 */
const reduce = (...actions: UnknownAction[]): EbooksState =>
  actions.reduce<EbooksState>(
    (state, action) => ebooksReducer(state, action),
    ebooksReducer(undefined, { type: '@@init' }),
  );
const wrap = (ebooks: EbooksState) => ({ ebooks });

const RUNNING = [startDownload({ id: 1 }), downloadProgress({ id: 1, percent: 40, size: 900 })];
const FAILED = { code: 500, message: 'cut' };

describe('the ebook slice', () => {
  it('starts from the reader defaults and names its action types by slice', () => {
    expect(getEbookConfig(wrap(reduce()))).toEqual({
      font: 'Literata TT',
      fontSize: 20,
      lineSpacing: 150,
      transitionType: 1,
      theme: 'LIGHT',
    });
    // The prefix is the slice's `name`, not its key in the combined state: the `download` part
    // answers to 'ebooks-download/...'.
    expect(
      [updateConfig, startDownload, fetchStart, fetchSimilarEbooksStart].map((c) => c.type),
    ).toEqual([
      'config/updateConfig',
      'ebooks-download/startDownload',
      'ebook-library/fetchStart',
      'ebook-similar/fetchSimilarEbooksStart',
    ]);
  });

  it('sets any setting key and resets them all', () => {
    const changed = reduce(
      updateConfig({ key: 'fontSize', value: 26 }),
      updateConfig({ key: 'anything', value: 'kept' }),
    );
    expect(changed.config).toMatchObject({ fontSize: 26, anything: 'kept', lineSpacing: 150 });
    // The reset drops 'anything' as well, because it replaces the whole object instead of writing
    // the known keys back.
    expect(ebooksReducer(changed, resetConfig()).config).toEqual(reduce().config);
  });

  // A row holds a title, the actions that set the scene, the action under test and the full entry
  // expected for ebook 1. Expected entries start from the defaults, so a field a row does not name
  // must still have its default value.
  it.each([
    [
      'start on an absent entry',
      [],
      startDownload({ id: 1 }),
      { ...defaultDownloadEntry(), isLoading: true },
    ],
    [
      'start on a running entry keeps size and destination',
      [...RUNNING, downloadSuccess({ id: 1, destination: 'file:///a.epub' })],
      startDownload({ id: 1 }),
      { ...defaultDownloadEntry(), isLoading: true, size: 900, destination: 'file:///a.epub' },
    ],
    [
      'progress on an absent entry',
      [],
      downloadProgress({ id: 1, percent: 10, size: 0 }),
      { ...defaultDownloadEntry(), percent: 10 },
    ],
    [
      'progress on a running entry',
      RUNNING,
      downloadProgress({ id: 1, percent: 70, size: 900 }),
      { ...defaultDownloadEntry(), isLoading: true, percent: 70, size: 900 },
    ],
    [
      'success on an absent entry',
      [],
      downloadSuccess({ id: 1, destination: 'file:///a.epub' }),
      { ...defaultDownloadEntry(), isSuccess: true, percent: 100, destination: 'file:///a.epub' },
    ],
    [
      'success on a running entry',
      RUNNING,
      downloadSuccess({ id: 1, destination: 'file:///a.epub' }),
      {
        ...defaultDownloadEntry(),
        isSuccess: true,
        percent: 100,
        size: 900,
        destination: 'file:///a.epub',
      },
    ],
    [
      'failure on an absent entry',
      [],
      downloadFailure({ id: 1, error: FAILED }),
      { ...defaultDownloadEntry(), error: FAILED },
    ],
    [
      'failure on a running entry keeps the last percent',
      RUNNING,
      downloadFailure({ id: 1, error: FAILED }),
      { ...defaultDownloadEntry(), error: FAILED, percent: 40, size: 900 },
    ],
    [
      'success after a failure keeps the old error',
      [...RUNNING, downloadFailure({ id: 1, error: FAILED }), startDownload({ id: 1 })],
      downloadSuccess({ id: 1, destination: 'file:///a.epub' }),
      {
        ...defaultDownloadEntry(),
        error: FAILED,
        isSuccess: true,
        percent: 100,
        size: 900,
        destination: 'file:///a.epub',
      },
    ],
    [
      'removal returns the entry to the defaults',
      [...RUNNING, downloadSuccess({ id: 1, destination: 'file:///a.epub' })],
      removeDownload({ id: 1 }),
      defaultDownloadEntry(),
    ],
  ])('download: %s', (_, before, action, expected) => {
    const state = reduce(...before, action);
    // The whole map is compared, so an action that also wrote a second entry would fail here. The
    // numeric id 1 and the key '1' are the same property.
    expect(state.download).toEqual({ 1: expected });
    expect(getEbookDownloadState({ id: 1 })(wrap(state))).toEqual(expected);
  });

  it('keeps two ebooks downloading side by side apart, and empties the map on reset', () => {
    // Actions of the two ids are interleaved, so a reducer that wrote to the wrong entry would mix
    // 30 with 80 or spread ebook 2's failure to ebook 1.
    const state = reduce(
      startDownload({ id: 1 }),
      startDownload({ id: 2 }),
      downloadProgress({ id: 1, percent: 30, size: 100 }),
      downloadProgress({ id: 2, percent: 80, size: 200 }),
      downloadFailure({ id: 2, error: FAILED }),
    );
    expect(state.download[1]).toMatchObject({ isLoading: true, percent: 30, size: 100 });
    expect(state.download[2]).toMatchObject({ isLoading: false, percent: 80, error: FAILED });
    expect(ebooksReducer(state, resetDownload()).download).toEqual({});
  });

  it('gives a fresh default entry for an ebook never downloaded', () => {
    const read = getEbookDownloadState({ id: 99 });
    const first = read(wrap(reduce()));
    expect(first).toEqual({ ...defaultDownloadEntry(), isSuccess: false, destination: null });
    // Writing to the returned entry shows that it is not shared: with one constant default the
    // next read would give 50 instead of 0.
    first.percent = 50;
    expect(read(wrap(reduce())).percent).toBe(0);
  });

  it('replaces the library on success and keeps the last ids on failure', () => {
    const loaded = reduce(
      fetchStart(),
      fetchSuccess({ data: [3, 1], total: 2, limit: 10, skip: 0 }),
      fetchStart(),
    );
    // The second `fetchStart` raises only the loading flag, so the success of the first load still
    // shows while the refresh runs.
    expect(getEbookLibraryState(wrap(loaded))).toMatchObject({ isLoading: true, isSuccess: true });
    const failed = ebooksReducer(loaded, fetchFailure({ error: FAILED }));
    expect(getEbookLibraryState(wrap(failed))).toEqual({
      isLoading: false,
      isSuccess: false,
      error: FAILED,
      data: [3, 1],
      total: 2,
      limit: 10,
      skip: 0,
    });
    expect(getEbookLibrary(wrap(failed))).toEqual([3, 1]);
  });

  it('keeps the library ids the same object while they are equal', () => {
    const first = reduce(fetchSuccess({ data: [3, 1], total: 2, limit: 10, skip: 0 }));
    const again = ebooksReducer(
      first,
      fetchSuccess({ data: [3, 1], total: 2, limit: 10, skip: 0 }),
    );
    // Two separate array literals went in, so the reducer holds a new array; the selector still
    // hands back the one it gave before, as the contents are equal and in the same order.
    expect(again.library.data).not.toBe(first.library.data);
    expect(getEbookLibrary(wrap(again))).toBe(getEbookLibrary(wrap(first)));
  });

  it('holds a similar list per ebook, success and failure acting on the started entry', () => {
    const state = reduce(
      fetchSimilarEbooksStart({ id: 1 }),
      fetchSimilarEbooksStart({ id: 2 }),
      fetchSimilarEbooksSuccess({ id: 1, data: [4, 5] }),
      fetchSimilarEbooksFailure({ id: 2, error: FAILED }),
    );
    expect(state.similarEbooks).toEqual({
      1: { isLoading: false, isSuccess: true, error: null, data: [4, 5] },
      2: { isLoading: false, isSuccess: false, error: FAILED, data: [] },
    });
  });
});

describe('the ebook slice across a restart', () => {
  // The services stay unused: the actions dispatched below are the slices' own, and none is a type
  // the ebook sagas listen for.
  const feature = () =>
    createEbooksFeature({
      database: { publicRealm: undefined as never },
      ebooks: {} as never,
      files: {} as never,
      navigation: { navigate: jest.fn(), setBackRoute: jest.fn() },
    });

  it('comes back as saved, less the similar lists', async () => {
    const { data, storage } = memoryStorage();
    const first = await startStore({ storage, extraFeatures: [feature()] });
    [
      updateConfig({ key: 'theme', value: 'DARK' }),
      startDownload({ id: 1 }),
      downloadProgress({ id: 1, percent: 40, size: 900 }),
      startDownload({ id: 2 }),
      downloadSuccess({ id: 2, destination: 'file:///ebook/velmo_epub_2.epub' }),
      fetchSuccess({ data: [2, 1], total: 2, limit: 100, skip: 0 }),
      fetchSimilarEbooksSuccess({ id: 2, data: [5] }),
    ].forEach((action) => first.store.dispatch(action));
    // Saving runs behind the dispatches, so the pending writes are forced out before the storage
    // is read or a second store opened.
    await first.persistor.flush();
    // redux-persist saves each slice as JSON text inside the JSON of the root, hence two parses.
    // With nothing saved the inner parse receives `undefined` and throws, so the check cannot pass
    // on empty storage.
    expect(JSON.parse(JSON.parse(data.get('persist:root') ?? '{}').ebooks)).not.toHaveProperty(
      'similarEbooks',
    );

    const { store } = await startStore({ storage, extraFeatures: [feature()] });
    const state = store.getState() as unknown as { ebooks: EbooksState };
    expect(state.ebooks.config.theme).toBe('DARK');
    expect(state.ebooks.download).toEqual(
      (first.store.getState() as unknown as { ebooks: EbooksState }).ebooks.download,
    );
    // Saved mid-download, it reads as loading until its next download starts.
    expect(state.ebooks.download[1]).toMatchObject({ isLoading: true, percent: 40 });
    expect(state.ebooks.library.data).toEqual([2, 1]);
    // Absent from the saved text, the lists must still come back as an empty map, since the
    // reducers index it by ebook id.
    expect(state.ebooks.similarEbooks).toEqual({});
  });
});
