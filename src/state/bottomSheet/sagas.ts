import { delay, put, takeLatest } from 'redux-saga/effects';

import { guarded } from '../guarded';
import { resetBottomSheet } from './actions';
import { BOTTOM_SHEET_ACTIONS, BOTTOM_SHEET_ANSWER_MS } from './constants';

function* resetAfterAnswer() {
  yield delay(BOTTOM_SHEET_ANSWER_MS);
  yield put(resetBottomSheet());
}

/**
 * An answer stays readable for a while after a done, then the slice is reset. A later done
 * restarts the wait, so an earlier answer's reset never clears a later answer.
 */
export function* bottomSheetSagas() {
  yield takeLatest(BOTTOM_SHEET_ACTIONS.DONE, guarded(resetAfterAnswer));
}
