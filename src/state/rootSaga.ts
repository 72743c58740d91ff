import type { Saga } from 'redux-saga';
import { call, delay, spawn } from 'redux-saga/effects';

import { orderedWatchers } from './featureOrder';
import type { FeatureEntry, WatcherEntry } from './storeEntries';

/** A watcher that throws within this time of starting counts as failing straight away. */
export const QUICK_FAILURE_MS = 1000;
/** Quick failures in a row that are still restarted at once. */
export const FREE_RESTARTS = 3;
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 60_000;

/**
 * The pause before the next start, after `quickFailures` quick failures in a row: none at
 * first, then doubling, so a watcher that throws on every start cannot spin the script thread.
 */
export function restartPause(quickFailures: number): number {
  if (quickFailures <= FREE_RESTARTS) return 0;
  return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (quickFailures - FREE_RESTARTS - 1));
}

export type WatcherErrorHandler = (error: unknown, watcher: WatcherEntry['name']) => void;

/**
 * Runs one watcher until it ends. An error escaping it or any of its workers cancels the
 * rest of its work and starts it again; a watcher that returns is not started again.
 */
export function* superviseWatcher(watcher: WatcherEntry, onError: WatcherErrorHandler) {
  let quickFailures = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(watcher.saga);
      return;
    } catch (error) {
      onError(error, watcher.name);
      quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      const pause = restartPause(quickFailures);
      if (pause > 0) yield delay(pause);
    }
  }
}

/** The root task: one detached supervisor per registered watcher, in the fixed order. */
export function createRootSaga(
  features: readonly FeatureEntry[],
  onError: WatcherErrorHandler = () => undefined,
): Saga {
  const watchers = orderedWatchers(features);
  return function* rootSaga() {
    for (const watcher of watchers) yield spawn(superviseWatcher, watcher, onError);
  };
}
