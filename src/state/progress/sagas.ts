import { put, takeEvery, throttle } from 'redux-saga/effects';

import { guarded } from '../guarded';
import { LOCAL_PROGRESS_ACTIONS, setLocalProgress, type SetLocalProgressPayload } from './actions';

export const UPDATE_PROGRESS_THROTTLE_MS = 15000;

function* updateProgressFunc({ payload }: { type: string; payload: SetLocalProgressPayload }) {
  yield put(setLocalProgress(payload));
}

function* syncPlayerProgressSaga() {
  // The device's records are not sent anywhere.
}

export function* progressSaga() {
  yield throttle(
    UPDATE_PROGRESS_THROTTLE_MS,
    LOCAL_PROGRESS_ACTIONS.UPDATE_PROGRESS,
    guarded(updateProgressFunc),
  );
  yield takeEvery(LOCAL_PROGRESS_ACTIONS.SYNC_PROGRESS, guarded(syncPlayerProgressSaga));
}
