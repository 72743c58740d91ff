import type { Action } from 'redux';
import { delay, put, takeLatest } from 'redux-saga/effects';

import { guarded } from '../guarded';
import { resetToast, updateToast, type ShowToastAction } from './actions';
import { TOAST_DURATION_MS, TOAST_SHOW } from './constants';

const isToastWithMessage = (action: Action): action is ShowToastAction =>
  action.type === TOAST_SHOW && Boolean((action as ShowToastAction).payload?.message);

function* showToastFor({ payload: { message, option } }: ShowToastAction) {
  yield put(updateToast({ message, option }));
  yield delay(TOAST_DURATION_MS);
  yield put(resetToast());
}

// Latest wins: a new toast cancels the pending reset of the one before it, so that reset
// cannot clear the new toast early. A request without a message changes nothing.
export function* toastSagas() {
  yield takeLatest(isToastWithMessage, guarded(showToastFor));
}
