/*
 * Empties the offline queue on request by removing its actions one by one from the network state,
 * where the queue is kept.
 */
import type { UnknownAction } from 'redux';
import { all, put, select, takeEvery } from 'redux-saga/effects';

import { guarded } from '../guarded';
import { removeFromQueue } from '../network/actions';
import { getActionQueue } from '../network/selectors';
import type { clearActionQueue } from './actions';
import { CLEAR_OFFLINE_QUEUE, OFFLINE_QUEUE_WHITELIST } from './constants';

function* clearQueue({ payload }: ReturnType<typeof clearActionQueue>) {
  const queue: UnknownAction[] = yield select(getActionQueue);
  // By default a queued RE_AUTHENTICATE stays and the other types go; with includeWhiteList the
  // whole queue goes.
  const removed = payload?.includeWhiteList
    ? queue
    : queue.filter((action) => !OFFLINE_QUEUE_WHITELIST.includes(action.type));
  yield all(removed.map((action) => put(removeFromQueue(action))));
}

export function* offlineQueueSagas() {
  yield takeEvery(CLEAR_OFFLINE_QUEUE, guarded(clearQueue));
}
