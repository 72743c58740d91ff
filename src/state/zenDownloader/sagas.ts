/*
 * Runs Zen downloads of one file each, turning requests into calls on the download service and
 * their outcome into actions for the zen slice. A start checks for a user, empties the key's
 * folder, puts the record and follows the transfer, whose reports come back as progress or as new
 * requests. A finished transfer goes through NEXT_TASK and SUCCESS; a failed one goes through
 * FAIL, which deletes the folder, shows a toast and marks the record. Downloads of different keys
 * run side by side.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { DownloadService } from '../../services/download/DownloadService';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import { downloaderMessages } from '../downloader/messages';
import { putEach } from '../downloader/putEach';
import { getCurrentUserSelector } from '../entities/selectors';
import { showToast } from '../notifyUtil/actions';
import { ZEN_DOWNLOADER_TRIGGERS, zenDownloaderActions as zen } from './actions';
import { getDownloadState, getFinishedRecords, type ZenDownloadRecord } from './selectors';

export type ZenDownloadFiles = Pick<
  DownloadService,
  | 'downloadExpo'
  | 'stopDownload'
  | 'isDownloading'
  | 'removeData'
  | 'removeDirectory'
  | 'fileSystem'
  | 'root'
>;

export interface ZenDownloaderTaskServices {
  files: ZenDownloadFiles;
  navigation: Pick<TopLevelNavigationService, 'navigate'>;
}

/**
 * `id` is the download key, such as music_5, which also names the folder; the item's own id
 * travels as mediaId.
 */
type Ref = { id: string; mediaType: string };

type StartPayload = Ref & { mediaId?: number | string; fileUrl?: string; [field: string]: unknown };
type Payload<P> = { type: string; payload: P };

/**
 * The clear task looks for leftover folders under these kinds only.
 */
const ZEN_KINDS = [
  MEDIA_TYPE.GUIDE_MEDITATIONS,
  MEDIA_TYPE.MEDITATION,
  MEDIA_TYPE.MUSIC,
  MEDIA_TYPE.SLEEP_STORY,
];

const ref = ({ id, mediaType }: Ref): Ref => ({ id, mediaType });

export function createZenDownloaderSagas({ files, navigation }: ZenDownloaderTaskServices) {
  // Keys whose start is under way or whose transfer runs: a second start for one is ignored,
  // so two transfers never write into one folder.
  const busy = new Set<string>();
  // Kinds and keys both contain "_", so a longer separator keeps the two parts apart. The clear
  // task writes the same form by hand in `kept` and in the leftover filter.
  const busyKey = ({ id, mediaType }: Ref) => `${mediaType}_@_${id}`;

  function* checkAuthentication() {
    const user: unknown = yield select(getCurrentUserSelector);
    if (user) return true;
    navigation.navigate('Authentication', { params: { screen: 'Login' } });
    return false;
  }

  function* downloadSagaFunc(payload: StartPayload) {
    const { id, mediaId, mediaType } = payload;
    try {
      const tasks = [payload.fileUrl ?? null];
      // The undefined imageUrl follows the spread, so an image address in the request does not
      // reach the slice. A missing file address is stored as null in the task list.
      yield put(zen.downloaderStart({ ...payload, tasks, imageUrl: undefined }));
      const task = tasks.find(Boolean);
      if (!task) throw new Error('No file address');
      const stream: AsyncIterable<{ type: string }> = yield call(files.downloadExpo, {
        id,
        mediaId,
        mediaType,
        url: task,
        unzip: false,
        // These callbacks only build actions; putEach works through the stream they feed. The
        // report is spread first, so this request's id wins, while the kind has to come with the
        // report.
        onProgress: (report: object) => zen.downloaderProgress({ ...report, id, mediaId }),
        // `task` goes along so that the next step can strike this file off the record's list.
        onDone: (report: object) => zen.downloadNextTaskSaga({ ...report, task, id, mediaId }),
        onError: (report: object) => zen.downloadFailSaga({ ...report, id, mediaId }),
      });
      // yield* holds this task until putEach is done, and the caller releases the busy key only
      // after that.
      yield* putEach(stream);
    } catch (error) {
      yield put(zen.downloadFailSaga({ id, mediaType, error, mediaId }));
    }
  }

  function* startDownloadSaga({ payload }: Payload<StartPayload>) {
    const signedIn: boolean = yield call(checkAuthentication);
    if (!signedIn) return;
    const key = busyKey(payload);
    // Nothing is yielded between this check and the add below, so two starts for one key cannot
    // both get through.
    if (busy.has(key) || files.isDownloading(payload)) return;
    busy.add(key);
    try {
      // A stopped download leaves its partial file behind; the folder is emptied here before the
      // key is fetched again.
      yield call(files.removeDirectory, ref(payload));
      yield call(downloadSagaFunc, payload);
    } catch (error) {
      yield put(zen.downloadFailSaga({ ...ref(payload), error }));
    } finally {
      busy.delete(key);
    }
  }

  function* downloadNextTaskSagaFunc({
    payload,
  }: Payload<Ref & { task: string; destination?: string; size?: number }>) {
    try {
      const { id, mediaType, task, destination, size } = payload;
      const record: ZenDownloadRecord = yield select(getDownloadState({ id, mediaType }));
      const tasks = record.tasks as (string | null)[] | undefined;
      // Without a task list there is nothing to finish, so a late report ends here.
      if (!tasks) return;
      // With tasks ["a.mp3"] and task "a.mp3" this gives [null]; no entry is left, so success
      // follows.
      const left = tasks.map((entry) => (entry === task ? null : entry));
      // A Zen record has one file, so nothing is ever left to fetch.
      if (!left.some(Boolean))
        yield put(zen.downloadSuccessSaga({ id, mediaType, destination, size }));
    } catch {
      // the record stays as far as it got
    }
  }

  function* removeFolder(item: Ref) {
    try {
      yield call(files.removeDirectory, item);
    } catch {
      // a key of no Zen form names no folder of ours: nothing is deleted
    }
  }

  function* failStep(payload: Ref & { error: unknown }) {
    try {
      // The folder goes first, so it is gone by the time the record reads as failed. removeFolder
      // swallows its own errors, so a failed deletion still leads to the toast and the failed
      // record.
      yield call(removeFolder, ref(payload));
      yield put(showToast({ message: downloaderMessages.downloadFailed }));
      yield put(zen.downloaderFail({ ...ref(payload), error: payload.error }));
    } catch {
      // the record stays as far as it got
    }
  }

  function* downloadFailSagaFn({ payload }: Payload<Ref & { error: unknown }>) {
    yield call(failStep, payload);
  }

  function* downloadSuccessSagaFn({
    payload,
  }: Payload<Ref & { destination?: string; size?: number }>) {
    const { id, mediaType, destination, size } = payload;
    try {
      // A finish that names no file counts as a failure, with no error text to store.
      if (!destination) {
        yield call(failStep, { id, mediaType, error: undefined });
        return;
      }
      yield put(showToast({ message: downloaderMessages.downloaded }));
      yield put(zen.downloaderSuccess({ id, mediaType, destination, size }));
    } catch {
      // the record stays as far as it got
    }
  }

  function* stopDownloadSagaFunc({ payload }: Payload<Ref>) {
    try {
      // Stopping comes before the record is deleted: if it throws, the record stays. The folder is
      // not touched here.
      yield call(files.stopDownload, ref(payload));
      yield put(zen.downloaderStop(ref(payload)));
    } catch {
      // the record stays as far as it got
    }
  }

  function* downloadTimeoutSagaFn({ payload }: Payload<Ref>) {
    try {
      // The transfer has to end before failStep deletes the folder it writes to.
      yield call(files.stopDownload, ref(payload));
      yield call(failStep, { ...ref(payload), error: 'Timeout' });
    } catch {
      // the record stays as far as it got
    }
  }

  /** Folders of a kind whose key no record names any more: left by a sign-out or a late stop. */
  function* leftoverFolders(mediaType: string, kept: ReadonlySet<string>) {
    const folder = `${files.root}${mediaType}`;
    const info: { exists: boolean } = yield call(files.fileSystem.getInfo, folder);
    // A kind with no folder yet has nothing to list.
    if (!info.exists) return [];
    const entries: { name: string }[] = yield call(files.fileSystem.list, folder);
    // A folder's name is its download key, so each name can be checked against the records and
    // handed on as the id to remove.
    return entries
      .map((entry) => entry.name)
      .filter((name) => !kept.has(`${mediaType}_@_${name}`))
      .map((name) => ({ id: name, mediaType }));
  }

  function* clearDownloadedSagaFunc() {
    try {
      // Read before the reset, which drops the finished records and with them the keys of the
      // folders to delete.
      const finished: { key: string; mediaType: string }[] = yield select(getFinishedRecords);
      yield put(zen.downloaderReset());
      yield all(finished.map(({ key, mediaType }) => call(removeFolder, { id: key, mediaType })));
      // What still has a record (a running download) keeps its folder.
      const data: Record<string, Record<string, unknown>> = yield select(
        (state: { zenDownloader?: { data?: Record<string, Record<string, unknown>> } }) =>
          state.zenDownloader?.data ?? {},
      );
      // Built from the state after the reset, so it names just the downloads that still have a
      // record.
      const kept = new Set(
        Object.entries(data).flatMap(([mediaType, records]) =>
          Object.keys(records).map((key) => `${mediaType}_@_${key}`),
        ),
      );
      for (const mediaType of ZEN_KINDS) {
        const leftovers: Ref[] = yield call(leftoverFolders, mediaType, kept);
        yield all(leftovers.map((item) => call(removeFolder, item)));
      }
    } catch {
      // what was removed stays removed
    }
  }

  // takeEvery does not block, so all seven watchers start at once. They stay attached to this
  // saga: an error that escaped one handler would end them all, which is why the steps above catch
  // their own.
  return function* zenDownloaderSagas() {
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.START, startDownloadSaga);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.STOP, stopDownloadSagaFunc);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.NEXT_TASK, downloadNextTaskSagaFunc);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.CLEAR, clearDownloadedSagaFunc);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.SUCCESS, downloadSuccessSagaFn);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.FAIL, downloadFailSagaFn);
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.TIMEOUT, downloadTimeoutSagaFn);
  };
}
