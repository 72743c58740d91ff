/*
 * Turns the ebook actions into calls on the injected services and reports the outcome through
 * slice actions, entity updates, toasts and navigation. Library and similar-list loads put the
 * ebook entities before the ids that point to them. A download reports through callbacks, so its
 * actions pass through an event channel that the `download` worker empties into the store. The
 * ebook state itself changes only in the slices, whose start, success and failure actions carry
 * the results.
 */
import { buffers, END, eventChannel, type EventChannel, type Saga } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { RESET } from '../actions';
import { QueryBuilder, Schemas, type NativeObject } from '../../services/database';
import { listenAudioAnalytics } from '../analytics/actions';
import { stopAudioPlayerSaga } from '../audioPlayer/actions';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getCurrentUserSelector } from '../entities/selectors';
import { guarded } from '../guarded';
import { isInternetAvailable } from '../network/selectors';
import { showToast } from '../notifyUtil/actions';
import { setProgress, type SetProgressPayload } from '../progress/actions';
import { getProgress } from '../progress/selectors';
import type { UserRecord } from '../users/types';
import {
  EBOOK_ACTIONS,
  type DownloadEbookAction,
  type FetchSimilarEbooksAction,
  type ReadEbookAction,
  type RemoveDownloadEbookAction,
} from './actions';
import { ebookReadMessages } from './messages';
import type { EbookTaskServices } from './services';
import {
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
  startDownload,
} from './slices';

type Id = number | string;
type EbookRow = NativeObject & { id: number; fileUrl?: string };

export const EBOOK_DETAIL_ROUTE = 'EbookDetail';
export const EBOOK_READ_ROUTE = 'EbookRead';
export const SIGN_IN_ROUTE = 'Authentication';
export const SIGN_IN_SCREEN = 'Login';

const EBOOK_SCHEMA = Schemas.Ebook.name;
const LIBRARY_QUERY = { $sort: { createdAt: -1 }, v2: true };

const isConnected = isInternetAvailable();

/** The ebook tasks; every action gets its own worker, none waits for or cancels another. */
export function createEbookSagas(services: EbookTaskServices): Saga {
  const { database, ebooks, files, navigation } = services;

  /** The ebook's published row, or nothing when the partition has none (or is not open). */
  async function findRow(id: Id): Promise<EbookRow | undefined> {
    try {
      // Ids may arrive as text, so '7' is looked up as 7. The `await` keeps a rejected lookup
      // inside this `try`; returning the promise itself would let it escape the catch.
      const row = await database.publicRealm.findByPrimaryKey<EbookRow>({
        schema: EBOOK_SCHEMA,
        primaryKey: Number(id),
      });
      return row ?? undefined;
    } catch {
      return undefined;
    }
  }

  function* fetchLibrary() {
    const online: boolean = yield select(isConnected);
    // Offline, nothing is put: the last library stays as it is, with neither a loading flag nor an
    // error.
    if (!online) return;
    yield put(fetchStart());
    try {
      const reply: Awaited<ReturnType<EbookTaskServices['ebooks']['findLibrary']>> = yield call(
        ebooks.findLibrary,
        LIBRARY_QUERY,
      );
      // Empty items are dropped before their `id` is read; a reply without `data` counts as an
      // empty library, which still ends in `fetchSuccess`.
      const items = (reply.data ?? []).filter(Boolean);
      const ids = items.map((item) => item.id);
      if (ids.length > 0) {
        // Keys are text on both sides, so a reply id of '7' meets a row id of 7.
        const byId = new Map(items.map((item) => [String(item.id), item]));
        const realm = database.publicRealm;
        // `find` is called with its realm as `this`. Only rows with `status: true` reach the
        // entities, while the library list below keeps the ids of the reply in the reply's order.
        const rows: { data: NativeObject[] } = yield call([realm, realm.find], {
          schema: EBOOK_SCHEMA,
          query: new QueryBuilder({ $where: { status: true, _id: { $in: ids } } }).toString(),
        });
        // The reply's fields win over the row's.
        const merged = rows.data.map((row) => ({ ...row, ...byId.get(String(row.id)) }));
        yield put(putEntities({ entityType: ENTITY_TYPE.EBOOK, data: merged }));
      }
      // Counts the reply leaves out are taken from the list: three items and no counts give total
      // 3, limit 3 and skip 0.
      yield put(
        fetchSuccess({
          data: ids,
          total: reply.total ?? ids.length,
          limit: reply.limit ?? ids.length,
          skip: reply.skip ?? 0,
        }),
      );
    } catch (error) {
      yield put(fetchFailure({ error }));
    }
  }

  function* fetchSimilar({ payload: { id, limit } }: FetchSimilarEbooksAction) {
    yield put(fetchSimilarEbooksStart({ id }));
    try {
      const found: Id[] | undefined = yield call(ebooks.findSimilarEbooks, {
        id,
        query: { $limit: limit },
      });
      const ids = found ?? [];
      // The first call gives only ids, so a second one fetches the ebooks themselves. The stored
      // list keeps the order of the first.
      const reply: { data?: Record<string, unknown>[] } = yield call(ebooks.findByIds, { ids });
      yield put(putEntities({ entityType: ENTITY_TYPE.EBOOK, data: reply.data ?? [] }));
      yield put(fetchSimilarEbooksSuccess({ id, data: ids }));
    } catch (error) {
      yield put(fetchSimilarEbooksFailure({ id, error }));
    }
  }

  function* read({ payload: { id } }: ReadEbookAction) {
    // Looked up before the sign-in check, as the way back from signing in carries the row.
    const row: EbookRow | undefined = yield call(findRow, id);
    const user: unknown = yield select(getCurrentUserSelector);
    if (!user) {
      // The detail screens load an ebook by its id when the row is not at hand.
      navigation.setBackRoute(EBOOK_DETAIL_ROUTE, { item: row ?? { id } });
      navigation.navigate(SIGN_IN_ROUTE, { params: { screen: SIGN_IN_SCREEN } });
      return;
    }
    yield put(stopAudioPlayerSaga());
    yield put(listenAudioAnalytics({ mediaType: MEDIA_TYPE.EBOOK, id }));
    navigation.navigate(EBOOK_READ_ROUTE, { params: { id } });
  }

  /** The download's actions in the order they happen; the channel ends with the download. */
  function downloadEvents(
    row: EbookRow,
    id: Id,
    saved: UserRecord | undefined,
  ): EventChannel<UnknownAction> {
    // The subscriber emits its first action before the worker can take, and success emits three
    // items in a row, so a buffer is needed to hold them; it starts at 8 and grows instead of
    // dropping. `END` is delivered after the actions still waiting in it.
    return eventChannel<UnknownAction>((emit) => {
      emit(downloadProgress({ id, percent: 10, size: 0 }));
      files
        .downloadEbook({
          url: row.fileUrl ?? '',
          id,
          onProgress: ({ percent, size }) => emit(downloadProgress({ id, percent, size })),
        })
        .then(
          ({ url }) => {
            // A first opening creates the record at 0; a later one keeps the saved position.
            const progress = {
              mediaType: MEDIA_TYPE.EBOOK,
              mediaId: row.id,
              position: 0,
              ...saved,
            } as SetProgressPayload;
            // Put ahead of the success, so a screen waiting for `isSuccess` does not open before
            // the progress action has gone out.
            emit(setProgress(progress));
            emit(downloadSuccess({ id, destination: url }));
            emit(END);
          },
          (error: unknown) => {
            emit(showToast({ message: ebookReadMessages.downloadFailed }));
            emit(downloadFailure({ error, id }));
            emit(END);
          },
        );
      // Leaving the reader does not cancel the download.
      return () => undefined;
    }, buffers.expanding(8));
  }

  function* download({ payload: { id } }: DownloadEbookAction) {
    const row: EbookRow | undefined = yield call(findRow, id);
    // Sent before the row check so that both outcomes start from a reset percent: the missing-row
    // failure then shows 0, not the percent of an earlier try.
    yield put(startDownload({ id }));
    if (!row) {
      // Without its row there is no file to fetch: end as a failed download, not a spinner.
      yield put(showToast({ message: ebookReadMessages.downloadFailed }));
      yield put(downloadFailure({ id, error: { message: `No ebook ${String(id)}` } }));
      return;
    }
    // Read here because `select` is an effect for a saga; the promise callbacks in the channel
    // cannot yield one.
    const saved: UserRecord | undefined = yield select(
      getProgress({ mediaType: MEDIA_TYPE.EBOOK, mediaId: row.id }),
    );
    const events: EventChannel<UnknownAction> = yield call(downloadEvents, row, id, saved);
    // The channel's end ends this worker.
    for (;;) {
      const action: UnknownAction = yield take(events);
      yield put(action);
    }
  }

  function* remove({ payload: { id } }: RemoveDownloadEbookAction) {
    // The file goes first: if its removal rejects, the lines below do not run, and the entry keeps
    // its destination.
    yield call(files.removeEbook, { id });
    yield put(removeDownload({ id }));
    yield put(showToast({ message: ebookReadMessages.removeEbookSuccess }));
  }

  function* removeAll() {
    yield call(files.removeAllEbooks);
  }

  return function* ebookSagas() {
    yield takeEvery(EBOOK_ACTIONS.FETCH_EBOOK_LIBRARY, guarded(fetchLibrary));
    yield takeEvery(EBOOK_ACTIONS.FETCH_SIMILAR_EBOOKS, guarded(fetchSimilar));
    yield takeEvery(EBOOK_ACTIONS.READ_EBOOK, guarded(read));
    yield takeEvery(EBOOK_ACTIONS.DOWNLOAD_EBOOK, guarded(download));
    yield takeEvery(EBOOK_ACTIONS.REMOVE_DOWNLOAD_EBOOK, guarded(remove));
    // Signing out empties the store; the files of its download entries go with it.
    yield takeEvery(RESET, guarded(removeAll));
  };
}
