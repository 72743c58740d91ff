/*
 * Runs the ebook tasks against in-memory services and checks the actions they emit, the state they
 * leave and the order of both. Each test builds its own store through one helper, which seeds
 * public rows, forks the ebook tasks beside the progress tasks and records actions and navigation
 * calls in one list. A test dispatches an action, lets the tasks settle, then reads the list or
 * the state. File downloads either resolve at once or wait in a queue of runs that the test
 * reports on, finishes or fails itself. The opened partitions are shared through a module-level
 * list and closed after each test.
 */
import type { UnknownAction } from 'redux';
import { fork } from 'redux-saga/effects';

import { taskStore } from '../../__tests__/taskStore';
import { ANALYTICS_ACTIONS } from '../../analytics/actions';
import { PLAYER_TRIGGERS } from '../../audioPlayer/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import { connectionChange } from '../../network/actions';
import { TOAST_SHOW } from '../../notifyUtil/constants';
import { PROGRESS_ACTIONS } from '../../progress/actions';
import { STORAGE_KEYS } from '../../users/constants';
import { createProgressSagas } from '../../users/sagas';
import { userPersonalizedDataReducer } from '../../users/slice';
import { openPartition, settle, TestHolder } from '../../users/__tests__/harness';
import {
  downloadEbook,
  fetchEbookLibrary,
  readEbook,
  removeDownloadEbook,
  fetchSimilarEbooks,
} from '../actions';
import { ebooksReducer } from '../reducer';
import { createEbookSagas } from '../sagas';
import type { EbookTaskServices } from '../services';
import { downloadProgress, downloadSuccess, startDownload } from '../slices';

type Files = EbookTaskServices['files'];
type Ebooks = EbookTaskServices['ebooks'];

/**
 * A row in the public partition. Passing false as the status makes a withdrawn ebook, which the
 * library must list by id but not store as a record.
 */
const ROW = (id: number, status = true) => ({
  _id: id,
  id,
  title: `Ebook ${id}`,
  status,
  fileUrl: `ebooks/${id}/book.epub`,
  _partition: 'PUBLIC',
});

const STORED = 'file:///documents/ebook/velmo_epub_1.epub';

/** A file service whose downloads the test ends by hand. */
function filesByHand() {
  // One entry for each call to the service, in call order, so a test picks a download by its
  // position and not by its ebook id.
  const runs: {
    id: unknown;
    onProgress?: (p: { percent: number; size: number }) => void;
    finish: (url: string) => void;
    fail: (error: unknown) => void;
  }[] = [];
  const files: Files = {
    downloadEbook: jest.fn(
      ({ id, onProgress }) =>
        new Promise((resolve, reject) => {
          // A promise runs its executor at once, so the run is recorded as soon as the service is
          // called. It stays pending until the test calls finish or fail, which is how a download
          // is held half way.
          runs.push({ id, onProgress, finish: (url) => resolve({ url }), fail: reject });
        }),
    ),
    removeEbook: jest.fn(async () => undefined),
    removeAllEbooks: jest.fn(async () => undefined),
  };
  return { files, runs };
}

const holders: TestHolder[] = [];
afterEach(async () => {
  // Splicing from 0 empties the list while handing over its contents, so a holder closed after one
  // test is not closed again after the next.
  for (const holder of holders.splice(0)) {
    await holder.publicPartition?.close();
    await holder.userPartition?.close();
  }
});

async function start({
  signedIn = true,
  files = filesByHand().files,
  ebooks = {} as Ebooks,
}: { signedIn?: boolean; files?: Files; ebooks?: Partial<Ebooks> } = {}) {
  const publicRealm = await openPartition('public');
  // Ebooks 1 and 2 are published and 4 is withdrawn. Tests use ids such as 9 and 77 for ebooks
  // that have no row at all.
  for (const row of [ROW(1), ROW(2), ROW(4, false)]) {
    await publicRealm.create({ schema: 'ebook', data: row });
  }
  const holder = new TestHolder(publicRealm, await openPartition('user'));
  // Registered before the store is built, so the partitions are closed even if a later step of the
  // setup throws.
  holders.push(holder);
  // Navigation calls land in the log of actions, to check their order.
  const log: UnknownAction[] = [];
  // The mocks look up log.push at the moment they are called, which is what allows it to be
  // swapped further down.
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => log.push({ type: 'navigated', args })),
    setBackRoute: jest.fn((...args: unknown[]) => log.push({ type: 'back route', args })),
  };
  const ebookSagas = createEbookSagas({
    database: holder,
    ebooks: ebooks as Ebooks,
    files,
    navigation,
  });
  const progressSagas = createProgressSagas(holder);
  const userId = signedIn ? '42' : null;
  const recorder = taskStore(
    {
      ebooks: ebooksReducer,
      users: userPersonalizedDataReducer,
      // A constant reducer: its default argument supplies the user id on the first action and the
      // same state comes back from then on, so the sign-in cannot change within a test.
      auth: (state: { userId: string | null } = { userId }) => state,
    },
    function* root() {
      // Both sets of tasks must run, because a finished download only emits a progress action and
      // it is the progress tasks that turn it into a saved reading record.
      yield fork(ebookSagas);
      yield fork(progressSagas);
    },
    signedIn ? { entities: { user: { 42: { id: 42, name: 'Lan' } } } } : undefined,
  );
  // From here on, navigation calls are appended to the recorder's own list of actions. The swap
  // has to wait until the recorder exists, and it must come before the first dispatch, or a
  // navigation call would end up in the separate array.
  log.push = recorder.actions.push.bind(recorder.actions);
  const types = () => recorder.actions.map((action) => action.type);
  return { ...recorder, holder, navigation, types, dispatch: recorder.store.dispatch };
}

const entry = (s: Awaited<ReturnType<typeof start>>, id = 1) =>
  s.store.getState().ebooks.download[id];
/**
 * Covers progress reports only. The final 100 arrives with the success action, so it never appears
 * in this list.
 */
const percents = (s: Awaited<ReturnType<typeof start>>) =>
  s.of(downloadProgress.type).map((action) => (action.payload as { percent: number }).percent);
const ebookProgress = (s: Awaited<ReturnType<typeof start>>) =>
  Object.values(s.store.getState().users[STORAGE_KEYS.EBOOK_PROGRESSES].data);

describe('fetching an ebook file', () => {
  it('completes at once for a file already stored: 10 then 100, no progress from the service', async () => {
    const files: Files = {
      downloadEbook: jest.fn(async () => ({ url: STORED, filename: 'velmo_epub_1.epub' })),
      removeEbook: jest.fn(),
      removeAllEbooks: jest.fn(async () => undefined),
    };
    // This service resolves immediately and never calls onProgress, so the single 10 expected
    // below can only come from the task itself.
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    expect(files.downloadEbook).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'ebooks/1/book.epub', id: 1 }),
    );
    // Actions outside the download are filtered out. What remains fixes the order: the reading
    // record is requested before the success is announced.
    expect(
      s.types().filter((type) => type.startsWith('ebooks-download') || type === 'setProgress'),
    ).toEqual([
      startDownload.type,
      downloadProgress.type,
      PROGRESS_ACTIONS.SET_PROGRESS,
      downloadSuccess.type,
    ]);
    expect(percents(s)).toEqual([10]);
    expect(entry(s)).toMatchObject({
      isLoading: false,
      isSuccess: true,
      percent: 100,
      destination: STORED,
    });
  });

  it('passes the reports of a fresh download on, in order', async () => {
    const { files, runs } = filesByHand();
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    expect(entry(s)).toMatchObject({ isLoading: true, percent: 10 });
    runs[0].onProgress?.({ percent: 35, size: 4000 });
    runs[0].onProgress?.({ percent: 80, size: 4000 });
    await settle();
    // Only the latest report is kept in the entry, although both were emitted.
    expect(entry(s)).toMatchObject({ isLoading: true, percent: 80, size: 4000 });
    runs[0].finish(STORED);
    await settle();
    expect(percents(s)).toEqual([10, 35, 80]);
    // The finish call passes just a url, so the size of 4000 must have survived from the progress
    // reports.
    expect(entry(s)).toMatchObject({ isSuccess: true, percent: 100, size: 4000 });
  });

  it('creates the reading record at 0 on a first download and keeps the saved position later', async () => {
    const files: Files = {
      downloadEbook: jest.fn(async () => ({ url: STORED })),
      removeEbook: jest.fn(),
      removeAllEbooks: jest.fn(async () => undefined),
    };
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    const [first] = ebookProgress(s);
    expect(first).toMatchObject({ entity: 'ebook', entityId: 1, position: 0, _partition: '42' });

    s.dispatch({
      type: PROGRESS_ACTIONS.SET_PROGRESS,
      payload: { mediaType: 'ebook', mediaId: 1, position: 0.42 },
    });
    await settle();
    // The sync time is taken after the page turn, to be compared with the one left by the second
    // download.
    const turned = ebookProgress(s)[0].lastSync as number;
    // Without a pause, both sync times could fall in the same millisecond and the strict
    // comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    const records = ebookProgress(s);
    expect(records).toHaveLength(1);
    // The same record id with position 0.42 shows that downloading again refreshes the existing
    // record; it neither creates another nor resets the reader to 0.
    expect(records[0]).toMatchObject({ _id: first._id, position: 0.42 });
    expect(records[0].lastSync).toBeGreaterThan(turned);
  });

  it('shows the failure toast, then marks the failure, keeping the last percent', async () => {
    const { files, runs } = filesByHand();
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    runs[0].onProgress?.({ percent: 55, size: 4000 });
    await settle();
    runs[0].fail({ code: 'ECONNRESET' });
    await settle();
    // Only the last two actions matter here: the toast comes first and the failure closes the
    // sequence.
    const tail = s.types().slice(-2);
    expect(tail).toEqual([TOAST_SHOW, 'ebooks-download/downloadFailure']);
    expect(s.of(TOAST_SHOW)[0].payload).toMatchObject({
      message: { id: 'ebook-read.downloadFailed' },
    });
    expect(entry(s)).toMatchObject({
      isLoading: false,
      isSuccess: false,
      percent: 55,
      error: { code: 'ECONNRESET' },
    });
    // The reading record is made only once a file has arrived, so a failed download leaves none
    // behind.
    expect(ebookProgress(s)).toEqual([]);
  });

  it('ends as a failed download when the ebook has no row, without asking the file service', async () => {
    const { files } = filesByHand();
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 77 }));
    await settle();
    // The missing row ends the task before any file request, yet the reader still gets one toast
    // and a failed entry.
    expect(files.downloadEbook).not.toHaveBeenCalled();
    expect(s.of(TOAST_SHOW)).toHaveLength(1);
    expect(entry(s, 77)).toMatchObject({ isLoading: false, isSuccess: false });
  });

  it('runs two ebooks side by side, and a second download of one ebook as its own call', async () => {
    const { files, runs } = filesByHand();
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    s.dispatch(downloadEbook({ id: 2 }));
    s.dispatch(downloadEbook({ id: 1 }));
    await settle();
    // The repeated download of ebook 1 is neither dropped nor merged with the first. Ebook 2
    // therefore sits at index 1, the run that is finished next.
    expect(runs.map((run) => run.id)).toEqual([1, 2, 1]);
    runs[1].onProgress?.({ percent: 60, size: 10 });
    runs[1].finish('file:///documents/ebook/velmo_epub_2.epub');
    await settle();
    // Both runs of ebook 1 are still pending, so its entry stays at the opening 10 while ebook 2
    // completes.
    expect(entry(s, 1)).toMatchObject({ isLoading: true, percent: 10 });
    expect(entry(s, 2)).toMatchObject({ isSuccess: true, percent: 100 });
  });
});

describe('opening an ebook', () => {
  it('signed out: asks for sign-in with the ebook as the way back, nothing stopped or reported', async () => {
    const s = await start({ signedIn: false });
    s.dispatch(readEbook({ id: 1 }));
    s.dispatch(readEbook({ id: 77 }));
    await settle();
    // A known ebook is passed on with its stored row, whereas 77 has none and falls back to an
    // object holding just the id.
    expect(s.navigation.setBackRoute.mock.calls).toEqual([
      ['EbookDetail', { item: expect.objectContaining({ id: 1, title: 'Ebook 1' }) }],
      ['EbookDetail', { item: { id: 77 } }],
    ]);
    expect(s.navigation.navigate).toHaveBeenCalledWith('Authentication', {
      params: { screen: 'Login' },
    });
    expect(s.of(PLAYER_TRIGGERS.STOP_AUDIO_PLAYER)).toEqual([]);
    expect(s.of(ANALYTICS_ACTIONS.LISTEN_AUDIO)).toEqual([]);
  });

  it('signed in: stops the player, reports the reading without a mode, then opens the reader', async () => {
    const s = await start();
    s.dispatch(readEbook({ id: 1 }));
    await settle();
    // Dropping the first entry leaves out the dispatched action itself. Since navigation shares
    // this list, the comparison also proves that the player is stopped and the reading reported
    // before the reader opens.
    expect(s.actions.slice(1)).toEqual([
      { type: PLAYER_TRIGGERS.STOP_AUDIO_PLAYER },
      { type: ANALYTICS_ACTIONS.LISTEN_AUDIO, payload: { mediaType: 'ebook', id: 1 } },
      { type: 'navigated', args: ['EbookRead', { params: { id: 1 } }] },
    ]);
  });
});

describe('loading the ebook library', () => {
  // The reply mixes the cases: 2 is published, null is an empty entry, 4 is withdrawn and 9 has no
  // row. The ids kept are 2, 4 and 9, and only 2 gets a record.
  const reply = {
    data: [{ id: 2, title: 'From the backend', readAt: 5 }, null, { id: 4 }, { id: 9 }],
    total: 3,
    limit: 100,
    skip: 0,
  };

  it('does nothing at all while offline', async () => {
    const findLibrary = jest.fn();
    const s = await start({ ebooks: { findLibrary } });
    // The connection change must be dispatched before the fetch, since the task consults the
    // network state when it starts.
    s.dispatch(connectionChange(false));
    s.dispatch(fetchEbookLibrary());
    await settle();
    expect(findLibrary).not.toHaveBeenCalled();
    // Not even a start action is emitted, so the list never shows a loading state that nothing
    // would end.
    expect(s.types().filter((type) => type.startsWith('ebook-library'))).toEqual([]);
  });

  it('keeps every replied id in order and puts only published rows, the reply winning', async () => {
    const findLibrary = jest.fn(async () => reply);
    const s = await start({ ebooks: { findLibrary } as never });
    s.dispatch(fetchEbookLibrary());
    await settle();
    expect(findLibrary).toHaveBeenCalledWith({ $sort: { createdAt: -1 }, v2: true });
    expect(s.store.getState().ebooks.library).toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: [2, 4, 9],
      total: 3,
    });
    const stored = s.store.getState().entities[ENTITY_TYPE.EBOOK] ?? {};
    expect(Object.keys(stored)).toEqual(['2']);
    // The record merges two sources: the title and readAt come from the reply, replacing the row's
    // own title, while fileUrl is filled in from the public row.
    expect(stored[2]).toMatchObject({
      title: 'From the backend',
      readAt: 5,
      fileUrl: 'ebooks/2/book.epub',
    });
  });

  it('marks a failed request, keeping the ids of the last success', async () => {
    const findLibrary = jest
      .fn()
      .mockResolvedValueOnce(reply)
      .mockRejectedValueOnce({ code: 401, message: 'Not authenticated' });
    // The first request succeeds and the second is refused, so the ids checked at the end can only
    // be left over from the first.
    const s = await start({ ebooks: { findLibrary } });
    s.dispatch(fetchEbookLibrary());
    await settle();
    s.dispatch(fetchEbookLibrary());
    await settle();
    expect(s.store.getState().ebooks.library).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: { code: 401 },
      data: [2, 4, 9],
    });
  });

  it('loads the similar ids with their records', async () => {
    const findSimilarEbooks = jest.fn(async () => [2, 4]);
    const findByIds = jest.fn(async () => ({ data: [{ id: 2 }, { id: 4 }] }));
    const s = await start({ ebooks: { findSimilarEbooks, findByIds } });
    s.dispatch(fetchSimilarEbooks({ id: 1 }));
    await settle();
    expect(findSimilarEbooks).toHaveBeenCalledWith({ id: 1, query: { $limit: 10 } });
    expect(s.store.getState().ebooks.similarEbooks[1]).toMatchObject({
      isSuccess: true,
      data: [2, 4],
    });
    // Ebook 4 is stored here although its public row is withdrawn. These records come from
    // findByIds and do not pass through the published-row filter that the library applies.
    expect(Object.keys(s.store.getState().entities[ENTITY_TYPE.EBOOK] ?? {})).toEqual(['2', '4']);
  });
});

describe('removing an ebook file', () => {
  it('resets the entry and says so', async () => {
    const files: Files = {
      downloadEbook: jest.fn(async () => ({ url: STORED })),
      removeEbook: jest.fn(async () => undefined),
      removeAllEbooks: jest.fn(async () => undefined),
    };
    const s = await start({ files });
    s.dispatch(downloadEbook({ id: 1 }));
    // The download must have ended before the removal, or there would be no finished entry to
    // reset.
    await settle();
    s.dispatch(removeDownloadEbook({ id: 1 }));
    await settle();
    expect(files.removeEbook).toHaveBeenCalledWith({ id: 1 });
    expect(entry(s)).toMatchObject({ isSuccess: false, percent: 0, destination: null });
    // The last toast is read, so an earlier one would not disturb the check.
    expect(s.of(TOAST_SHOW).at(-1)?.payload).toMatchObject({
      message: { id: 'ebook-read.removeEbookSuccess' },
    });
  });

  it('on a failing removal resets nothing, shows nothing, and the watcher goes on', async () => {
    const { files, runs } = filesByHand();
    (files.removeEbook as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const s = await start({ files });
    // The finished entry is put straight into the reducer, so no run is added to the hand-driven
    // service and the count at the end starts from zero.
    s.store.dispatch({ type: downloadSuccess.type, payload: { id: 1, destination: STORED } });
    s.dispatch(removeDownloadEbook({ id: 1 }));
    await settle();
    expect(entry(s)).toMatchObject({ isSuccess: true });
    expect(s.of(TOAST_SHOW)).toEqual([]);
    // An uncaught error in a forked saga would end its parent and the watchers with it. A new
    // download reaching the service proves that the rejection was contained.
    s.dispatch(downloadEbook({ id: 2 }));
    await settle();
    expect(runs).toHaveLength(1);
  });
});
