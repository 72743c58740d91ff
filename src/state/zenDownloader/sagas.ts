import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { DownloadService } from '../../services/download/DownloadService';
import { ZEN_DOWNLOADER_TRIGGERS, zenDownloaderActions } from './actions';
import { getZenDownloaded } from './selectors';

type Done = ReturnType<typeof getZenDownloaded>;

/**
 * The zen download tasks the rest of the app already asks for: clearing every finished zen
 * download (records first, then their folders). Starting and stopping come with the Zen screens.
 */
export function createZenDownloaderSagas(files: Pick<DownloadService, 'removeData'>) {
  function* removeFolder({ id, mediaType, record }: Done[number]) {
    try {
      // Records are keyed by kind, voice or session; the folder by the item's own id.
      yield call(files.removeData, { id: (record.mediaId as string | number) ?? id, mediaType });
    } catch {
      // a folder that cannot go stays; its record is gone already
    }
  }

  function* clearDownloaded() {
    const done: Done = yield select(getZenDownloaded);
    yield put(zenDownloaderActions.downloaderReset());
    yield all(done.map((item) => call(removeFolder, item)));
  }

  return function* zenDownloaderSagas() {
    yield takeEvery(ZEN_DOWNLOADER_TRIGGERS.CLEAR, clearDownloaded);
  };
}
