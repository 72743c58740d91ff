/*
 * Downloads the attachments of books. A single file is fetched, opened and reported, while a whole
 * book's files are only stored, silently unless something fails. The work sagas put SUCCESS or
 * FAIL, and separate watchers turn these into toasts, so both kinds of failure show the same
 * message.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type { Attachment, DownloadFileService } from '../../services/download/DownloadFileService';
import { downloaderMessages } from '../downloader/messages';
import type { CatalogueLookup } from '../downloader/services';
import { showToast } from '../notifyUtil/actions';
import { DOWNLOAD_FILE_ACTIONS, downloadFileFail, downloadFileSuccess } from './actions';

export interface DownloadFileTaskServices {
  fileService: DownloadFileService;
  database: CatalogueLookup;
}

type AttachmentRequest = { id: number | string; url: string; bookId: number | string };

export function createDownloadSagas({ fileService, database }: DownloadFileTaskServices) {
  function* startDownloadFileSaga({
    payload: { id, url, bookId },
  }: {
    type: string;
    payload: AttachmentRequest;
  }) {
    yield put(showToast({ message: downloaderMessages.downloading }));
    try {
      // The method is passed without its object, so download, like the other fileService methods
      // called here, must not depend on "this".
      const file: { path: string; mimeType?: string } = yield call(fileService.download, {
        id,
        url,
        bookId,
      });
      // Opening is part of the request: if it throws, FAIL is put and SUCCESS never is.
      yield call(fileService.openFile, file);
      yield put(downloadFileSuccess({ ...file, id, url }));
    } catch (error) {
      yield put(downloadFileFail({ error }));
    }
  }

  function* downloadFileSuccessSaga() {
    yield put(showToast({ message: downloaderMessages.downloaded }));
  }

  function* downloadFileFailSaga() {
    yield put(showToast({ message: downloaderMessages.downloadFailed }));
  }

  function* downloadAllAttachmentsSaga({
    payload: { bookId },
  }: {
    type: string;
    payload: { bookId: number | string };
  }) {
    try {
      // Called with publicRealm as "this", unlike the fileService methods.
      const book: { attachments?: Attachment[] } | undefined | null = yield call(
        [database.publicRealm, database.publicRealm.findByPrimaryKey],
        { schema: 'book', primaryKey: bookId },
      );
      if (!book) {
        yield put(downloadFileFail({ error: new Error('Entity not found') }));
        return;
      }
      // A book without attachments passes an empty list. No SUCCESS follows, as it would show the
      // "downloaded" toast.
      yield call(fileService.downloadMultiple, { files: book.attachments ?? [], bookId });
    } catch (error) {
      yield put(downloadFileFail({ error }));
    }
  }

  return function* downloadSagas() {
    yield takeEvery(DOWNLOAD_FILE_ACTIONS.START, startDownloadFileSaga);
    yield takeEvery(DOWNLOAD_FILE_ACTIONS.SUCCESS, downloadFileSuccessSaga);
    yield takeEvery(DOWNLOAD_FILE_ACTIONS.FAIL, downloadFileFailSaga);
    yield takeEvery(DOWNLOAD_FILE_ACTIONS.ALL_ATTACHMENTS, downloadAllAttachmentsSaga);
  };
}
