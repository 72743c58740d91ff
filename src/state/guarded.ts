import { call } from 'redux-saga/effects';

/**
 * Runs a task worker and swallows its failure, so one bad action cannot end its watcher.
 * Every `takeEvery`/`takeLatest` worker runs under it; the root supervisor stays the last resort.
 */
export function guarded<A>(worker: (action: A) => Generator | void) {
  return function* guardedWorker(action: A) {
    try {
      yield call(worker, action);
    } catch {
      // The action ends without effect; the next one starts afresh.
    }
  };
}
