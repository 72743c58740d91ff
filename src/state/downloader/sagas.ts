/*
 * Runs downloads along two paths and turns their outcome into reducer actions, toasts and file
 * removal. Queued items pass a quality and network check, go to the queue, and come back as queue
 * events through a channel. Single-file downloads run here: each transfer's stream yields actions,
 * and a finished task leads to the next one or to success. Both paths share the records in state,
 * which the sagas read again at each step, so a record removed in between stops the single-file
 * chain.
 */
import { eventChannel, type EventChannel, type Task } from 'redux-saga';
import { all, call, delay, put, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { DOWNLOAD_STATUS } from '../../constants/downloads';
import { MEDIA_TYPE, MEDIA_TYPE_MAP_SCHEMAS, type MediaType } from '../../constants/mediaType';
import type { ChapterDownloadProgress } from '../../constants/downloads';
import { QUEUE_EVENT, type QueueEventName, type QueueEvents } from '../../services/download/queue';
import { sortByOrder } from '../../utils/sortByOrder';
import { IN_APP_REVIEW_EVENT } from '../../services/storeRating/promptRules';
import { updateDownloadedTrackSaga } from '../audioPlayer/actions';
import { getCurrentTrack, getMediaSelector } from '../audioPlayer/selectors';
import { downloadAllAttachments } from '../downloadFile/actions';
import { showToast } from '../notifyUtil/actions';
import { getProgress } from '../progress/selectors';
import {
  addBookToDownloadQueue,
  checkNetworkAndAddBookToDownloadQueue,
  downloaderEnqueue,
  downloaderFail,
  downloaderNotify,
  downloaderProgress,
  downloaderProgressV2,
  downloaderReset,
  downloaderStart,
  downloaderStop,
  downloaderSuccess,
  downloadFailSaga,
  downloadNextTaskSaga,
  downloadSuccessSaga,
  DOWNLOADER_ACTIONS,
  DOWNLOADER_TRIGGERS,
  type ItemRef,
  type NextTaskPayload,
} from './actions';
import NETWORK_TYPES from './cellular';
import { DOWNLOAD_QUALITY_KEY, MODAL_TYPE } from './constants';
import { downloaderMessages } from './messages';
import { putEach } from './putEach';
import {
  getDoneDestinations,
  getDownloadingState,
  getDownloadState,
  type DownloadItemState,
} from './selectors';
import { REVIEW_DELAY_MS, type DownloaderTaskServices } from './services';

type Payload<P> = { type: string; payload: P };

/**
 * A union with one member per event, so a switch on name also narrows payload to that event's
 * type.
 */
type QueueMessage = { [K in QueueEventName]: { name: K; payload: QueueEvents[K] } }[QueueEventName];

/**
 * The reducer has its own set for the same decision. The two must name the same kinds, or the
 * toast and the record's isSuccess would disagree.
 */
const CHAPTERED = new Set<string>([MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY]);

/** Whether a finished chapter download leaves the item complete on the device. */
export const chaptersComplete = (mediaType: string, chapters: readonly ChapterDownloadProgress[]) =>
  CHAPTERED.has(mediaType) &&
  chapters.every((chapter) => chapter.status === DOWNLOAD_STATUS.SUCCESS);

/**
 * Text made only of digits becomes a number, so "42" looks up 42, while an id such as "a1" stays
 * text.
 */
const primaryKeyOf = (id: number | string) => (/^\d+$/.test(String(id)) ? Number(id) : id);

export function createDownloaderSagas(services: DownloaderTaskServices) {
  // The functions of files are handed to call without a context, so they must work without this;
  // those of storage and queue are passed together with their object.
  const { database, storage, queue, files } = services;

  // Gives undefined both for a kind without a schema and for an id that is not stored, so callers
  // need one test.
  function* findItem(id: number | string, mediaType: string) {
    const schema = MEDIA_TYPE_MAP_SCHEMAS[mediaType as MediaType];
    if (!schema) return undefined;
    const item: Record<string, unknown> | null | undefined = yield call(
      [database.publicRealm, database.publicRealm.findByPrimaryKey],
      { schema, primaryKey: primaryKeyOf(id) },
    );
    return item ?? undefined;
  }

  // Only builds the effect; nothing is shown unless the caller yields it.
  const toast = (message: (typeof downloaderMessages)[keyof typeof downloaderMessages]) =>
    put(showToast({ message }));

  function* checkNetworkAndAddBookToDownloadQueueSagaFn({
    payload: { id, mediaType },
  }: Payload<ItemRef>) {
    // Both reads run at once, and the checks below wait for the two results.
    const [quality, network]: [string | null | undefined, { type?: string } | undefined] =
      yield all([
        call([storage, storage.getItem], DOWNLOAD_QUALITY_KEY),
        call(services.fetchNetworkState),
      ]);
    // Confirming dispatches this same check again, so once a quality is stored the mobile data
    // question can still follow.
    if (mediaType === MEDIA_TYPE.BOOK && !quality) {
      yield put(
        downloaderNotify({
          toast: { type: MODAL_TYPE.DOWNLOAD_QUALITY },
          confirm: { action: checkNetworkAndAddBookToDownloadQueue({ id, mediaType }) },
        }),
      );
      return;
    }
    // Here confirming goes straight to the queue; repeating the check would ask the same question
    // again. An unknown or missing network type does not stop the download.
    if (network?.type === NETWORK_TYPES.CELLULAR) {
      yield put(
        downloaderNotify({
          toast: { type: MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING },
          confirm: { action: addBookToDownloadQueue({ id, mediaType }) },
        }),
      );
      return;
    }
    yield put(addBookToDownloadQueue({ id, mediaType }));
  }

  function* addBookToDownloadQueueSagaFn({ payload: { id, mediaType } }: Payload<ItemRef>) {
    const item: Record<string, unknown> | undefined = yield* findItem(id, mediaType);
    if (!item) return;
    let chapters = sortByOrder(item.chapters as { id: number; order?: number }[]) ?? [];
    if (mediaType === MEDIA_TYPE.BOOK) {
      const progress: { chapterId?: unknown } | undefined = yield select(
        getProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: primaryKeyOf(id) }),
      );
      const at = chapters.findIndex((chapter) => chapter.id === progress?.chapterId);
      // Rotates the list so that the chapter being listened to comes first: with chapters 1, 2, 3,
      // 4 and progress in 3 the order is 3, 4, 1, 2. Without progress (-1), or in the first
      // chapter (0), the order stays.
      if (at > 0) chapters = [...chapters.slice(at), ...chapters.slice(0, at)];
    }
    // The stored item's id replaces the one from the action, which may be text.
    queue.enqueue({ book: { ...item, id: item.id as number, chapters }, mediaType });
  }

  // Leaves the record alone; it is taken out when the queue reports JOB_CANCELED.
  function* removeBookFromDownloadQueueSagaFn({ payload: { id, mediaType } }: Payload<ItemRef>) {
    yield call([queue, queue.removeFromQueue], { id, mediaType });
  }

  // Spawned by the progress handler, so neither the delay nor a failure here holds up the progress
  // update.
  function* askForReview() {
    yield delay(REVIEW_DELAY_MS);
    yield call(() => services.showReviewModal?.(IN_APP_REVIEW_EVENT.DOWNLOAD, true));
  }

  function* queueChannelMessageHandler(message: QueueMessage) {
    switch (message.name) {
      case QUEUE_EVENT.JOB_ADDED: {
        const { id, mediaType } = message.payload;
        yield put(downloaderEnqueue({ id, mediaType }));
        break;
      }
      case QUEUE_EVENT.JOB_STARTED_EXECUTING: {
        const { id, mediaType } = message.payload;
        // Sent without tasks, which makes the reducer drop that field and keeps the single-file
        // chain away from queued items.
        yield put(downloaderStart({ id, mediaType }));
        if (mediaType === MEDIA_TYPE.BOOK) yield put(downloadAllAttachments({ bookId: id }));
        break;
      }
      case QUEUE_EVENT.JOB_PROGRESS: {
        const { id, mediaType, progress } = message.payload;
        if (mediaType === MEDIA_TYPE.BOOK && progress.sizeRemaining === 0)
          yield spawn(askForReview);
        yield put(downloaderProgressV2({ id, mediaType, progress }));
        break;
      }
      case QUEUE_EVENT.JOB_EXECUTED_SUCCESS: {
        const { id, mediaType, response } = message.payload;
        // Chapters that failed four times leave the item incomplete: that is no success.
        const complete = chaptersComplete(mediaType, response.chapters);
        yield toast(complete ? downloaderMessages.downloaded : downloaderMessages.downloadFailed);
        // Sent for an incomplete item too. The reducer applies the same chapter test, so with one
        // of three chapters not successful the toast reports a failure and isSuccess is false.
        yield put(
          downloaderSuccess({ id, mediaType, size: response.size, chapters: response.chapters }),
        );
        break;
      }
      case QUEUE_EVENT.JOB_EXECUTED_FAIL: {
        const { id, mediaType, error } = message.payload;
        yield toast(downloaderMessages.downloadFailed);
        yield put(downloaderFail({ id, mediaType, error }));
        break;
      }
      case QUEUE_EVENT.JOB_CANCELED: {
        const { id, mediaType } = message.payload;
        // Must be read before the stop below, which deletes the record and with it the knowledge
        // whether the job had already ended.
        const record: DownloadItemState = yield select(getDownloadState({ id, mediaType }));
        yield put(downloaderStop({ id, mediaType }));
        // A cancel that arrives after the job ended takes a settled record: its files go too.
        if (Object.keys(record).length > 0 && !record.isLoading) {
          yield call(files.removeData, { id, mediaType });
        }
        break;
      }
      default:
        break;
    }
  }

  // Wraps each queue event with its name, so one channel carries them all in the order they are
  // emitted. The channel has no buffer: a message sent while nobody is taking is lost.
  function queueChannel(): EventChannel<QueueMessage> {
    return eventChannel((emit) => {
      for (const name of Object.values(QUEUE_EVENT)) {
        const relay = (payload: unknown) => emit({ name, payload } as QueueMessage);
        queue.on(name, relay as never);
      }
      return () => {
        queue.removeAllListeners();
      };
    });
  }

  function* bookDownloaderQueueWatcher() {
    const channel: EventChannel<QueueMessage> = yield call(queueChannel);
    try {
      for (;;) {
        const message: QueueMessage = yield take(channel);
        // Spawn returns at once, so the loop is back at take before the handler has finished;
        // waiting here would lose messages from the unbuffered channel. Being detached, a handler
        // that throws does not end the loop either.
        const task: Task = yield spawn(queueChannelMessageHandler, message);
        void task;
      }
    } finally {
      // Closing the channel also takes its listeners off the queue.
      channel.close();
    }
  }

  // Downloads the first unfinished task of the list, or the item's own file when no list is given.
  // The callbacks don't dispatch anything themselves: they return actions, which the stream
  // delivers and putEach dispatches in order.
  function* downloadSagaFunc({
    id,
    mediaType,
    tasks,
    imageUrl,
  }: ItemRef & { tasks?: (string | null)[]; imageUrl?: string | null }) {
    try {
      const item: Record<string, unknown> | undefined = yield* findItem(id, mediaType);
      if (!item) {
        yield put(downloadFailSaga({ id, mediaType, error: 'Not Found' }));
        return;
      }
      const list = tasks ?? [item.fileUrl as string];
      // Stores the remaining list before the transfer begins, because both the weighting of
      // progress and the next-task step read it from the record.
      yield put(downloaderStart({ id, mediaType, tasks: list, imageUrl: imageUrl ?? undefined }));
      const url = list.find(Boolean) ?? '';
      const stream: AsyncIterable<{ type: string }> = yield call(files.downloadExpo, {
        id,
        mediaType,
        url,
        chapters: (item.chapters as { url?: string }[] | undefined) ?? [],
        unzip: false,
        onProgress: ({ percent }: { percent: number }) =>
          downloaderProgress({ id, mediaType, percent }),
        // The url goes along as task, so that the next step can find which entry of the list has
        // finished.
        onDone: (done: { size: number; destination?: string }) =>
          downloadNextTaskSaga({
            id,
            mediaType,
            size: done.size,
            destination: done.destination,
            task: url,
          }),
        onError: ({ error }: { error: unknown }) => downloadFailSaga({ id, mediaType, error }),
      });
      yield* putEach(stream);
    } catch (error) {
      yield put(downloadFailSaga({ id, mediaType, error }));
    }
  }

  // Clears the item's directory only at the very start. Later tasks call downloadSagaFunc
  // directly, so the files of earlier tasks are kept.
  function* startDownloadSaga({ payload: { id, mediaType } }: Payload<ItemRef>) {
    try {
      yield call(files.removeDirectory, { id, mediaType });
      yield call(downloadSagaFunc, { id, mediaType });
    } catch (error) {
      yield put(downloadFailSaga({ id, mediaType, error }));
    }
  }

  function* downloadNextTaskSagaFunc({ payload }: Payload<NextTaskPayload>) {
    try {
      const { id, mediaType, task, destination, size } = payload;
      const record: DownloadItemState = yield select(getDownloadState({ id, mediaType }));
      const tasks = record.tasks as (string | null)[] | undefined;
      // A record without tasks has been stopped in the meantime or belongs to the queue, so there
      // is nothing to continue.
      if (!tasks) return;
      // Finished entries turn into null instead of being removed, which keeps the positions for
      // the weights. From [a, b], finishing a gives [null, b] and starts b with a's destination as
      // imageUrl; finishing b gives [null, null] and leads to success.
      const left = tasks.map((entry) => (entry === task ? null : entry));
      if (left.some(Boolean)) {
        yield call(downloadSagaFunc, { id, mediaType, tasks: left, imageUrl: destination });
      } else {
        yield put(downloadSuccessSaga({ id, mediaType, destination, size }));
      }
    } catch {
      // the record stays as far as it got
    }
  }

  function* refreshPlayer({ id, mediaType }: ItemRef) {
    const media: { mediaType?: string } | undefined = yield select(getMediaSelector);
    const track: { id?: unknown } | undefined = yield select(getCurrentTrack);
    // Ids are compared as text, since one side may hold a number and the other its text.
    if (media?.mediaType === mediaType && track && String(track.id) === String(id)) {
      yield put(updateDownloadedTrackSaga({ mediaType: mediaType as MediaType }));
    }
  }

  function* downloadFailSagaFn({
    payload: { id, mediaType, error },
  }: Payload<ItemRef & { error: unknown }>) {
    try {
      // A failed book keeps what it already has on the device; other kinds lose their directory
      // before the failure is recorded.
      if (mediaType !== MEDIA_TYPE.BOOK) yield call(files.removeDirectory, { id, mediaType });
      yield toast(downloaderMessages.downloadFailed);
      yield put(downloaderFail({ id, mediaType, error }));
    } catch {
      // the record stays as far as it got
    }
  }

  function* downloadSuccessSagaFn({
    payload,
  }: Payload<ItemRef & { destination?: string | null; size?: number }>) {
    const { id, mediaType, destination, size } = payload;
    try {
      if (!destination) {
        // Called directly, not dispatched, so this saga waits until the failure is dealt with.
        // Without a destination there is no file to play.
        yield call(downloadFailSagaFn, downloadFailSaga({ id, mediaType, error: undefined }));
        return;
      }
      yield toast(downloaderMessages.downloaded);
      yield put(downloaderSuccess({ id, mediaType, destination, size }));
      // Comes after the success action, so the record already has its destination when the player
      // is told to update.
      yield call(refreshPlayer, { id, mediaType });
    } catch {
      // the record stays as far as it got
    }
  }

  function* stopDownloadSagaFunc({ payload: { id, mediaType } }: Payload<ItemRef>) {
    try {
      yield call(files.stopDownload, { id, mediaType });
      // The record goes only after the transfer was told to stop. Progress that still arrives then
      // finds no record and is ignored.
      yield put(downloaderStop({ id, mediaType }));
    } catch {
      // the record stays as far as it got
    }
  }

  function* downloadTimeoutSagaFn({ payload: { id, mediaType } }: Payload<ItemRef>) {
    try {
      yield call(files.stopDownload, { id, mediaType });
      // Unlike a plain stop, a timeout keeps the record, marked as failed with this error.
      yield call(downloadFailSagaFn, downloadFailSaga({ id, mediaType, error: 'Timeout' }));
    } catch {
      // the record stays as far as it got
    }
  }

  /**
   * Takes every queued and running download off and removes what it had written: left
   * running at a sign-out, their later events would make records (and files) for whoever
   * signs in next.
   */
  function* cancelAllSagaFunc() {
    try {
      const downloading: Record<string, ItemRef> = yield select(getDownloadingState);
      const unfinished = Object.values(downloading).map(({ id, mediaType }) => ({ id, mediaType }));
      // Each step waits for the one before. Items leave the queue first, then transfers stop, then
      // records go, and files are removed last, when the stopped transfers should no longer write
      // them. With nothing unfinished, every step ends at once.
      yield all(unfinished.map((item) => call([queue, queue.removeFromQueue], item)));
      yield all(unfinished.map((item) => call(files.stopDownload, item)));
      yield all(unfinished.map((item) => put(downloaderStop(item))));
      yield all(unfinished.map((item) => call(files.removeData, item)));
    } catch {
      // what was stopped stays stopped
    }
  }

  function* clearDownloadedSagaFunc() {
    try {
      // Has to be read before the reset, which drops the settled records this list comes from.
      const done: ItemRef[] = yield select(getDoneDestinations);
      yield put(downloaderReset());
      yield all(done.map((item) => call(files.removeData, item)));
    } catch {
      // what was removed stays removed
    }
  }

  function* removeDownloaded({ payload: { id, mediaType } }: Payload<ItemRef>) {
    try {
      yield call(files.removeData, { id, mediaType });
      yield toast(downloaderMessages.fileRemoved);
    } catch {
      // the record is gone already; the files stay
    }
  }

  // The handlers run side by side: takeEvery starts a new one for each matching action without
  // waiting for the last, so downloads of different items can overlap.
  return function* downloaderSagas() {
    yield takeEvery(DOWNLOADER_TRIGGERS.START, startDownloadSaga);
    yield takeEvery(DOWNLOADER_TRIGGERS.STOP, stopDownloadSagaFunc);
    yield takeEvery(DOWNLOADER_TRIGGERS.NEXT_TASK, downloadNextTaskSagaFunc);
    yield takeEvery(DOWNLOADER_TRIGGERS.CLEAR, clearDownloadedSagaFunc);
    yield takeEvery(DOWNLOADER_TRIGGERS.CANCEL_ALL, cancelAllSagaFunc);
    yield takeEvery(DOWNLOADER_TRIGGERS.SUCCESS, downloadSuccessSagaFn);
    yield takeEvery(DOWNLOADER_TRIGGERS.FAIL, downloadFailSagaFn);
    yield takeEvery(DOWNLOADER_TRIGGERS.TIMEOUT, downloadTimeoutSagaFn);
    // Detached from this root, so an error that escapes a handler above, which would end the root
    // and its other watchers, leaves the queue's events flowing.
    yield spawn(bookDownloaderQueueWatcher);
    yield takeEvery(
      DOWNLOADER_TRIGGERS.CHECK_AND_ENQUEUE,
      checkNetworkAndAddBookToDownloadQueueSagaFn,
    );
    yield takeEvery(DOWNLOADER_TRIGGERS.ENQUEUE, addBookToDownloadQueueSagaFn);
    yield takeEvery(DOWNLOADER_TRIGGERS.DEQUEUE, removeBookFromDownloadQueueSagaFn);
    // Listens to the reducer's own action, not to a trigger. Reducers run before sagas see an
    // action, so the record is already gone when the files are removed.
    yield takeEvery(DOWNLOADER_ACTIONS.REMOVE_DOWNLOADED, removeDownloaded);
  };
}
