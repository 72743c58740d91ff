import type { Saga } from 'redux-saga';
import { call, fork, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import { APP_HIDDEN } from '../actions';
import { guarded } from '../guarded';
import { PLAYER_TRIGGERS, type UpdateMediaPositionAction } from './actions';
import { createMoveTasks } from './moveTasks';
import { createPositionConsumers } from './positionConsumers';
import type { PlayerTaskServices } from './services';
import { createSleepTimer } from './sleepTimer';
import { createStartPlayer, stopTask } from './startPlayer';

/** Each position consumer's window: at most one run per window, the latest update kept. */
export const POSITION_THROTTLE_MS = {
  summaryReview: 2000,
  progress: 5000,
  listeningTime: 15000,
} as const;

/**
 * The progress writes, at most one per window; the update waiting for its window's end is
 * written at once when the app goes away, so a pause right before a close keeps its place.
 */
function progressWrites(write: (action: UpdateMediaPositionAction) => unknown): Saga {
  let latest: UpdateMediaPositionAction | undefined;
  let written: UpdateMediaPositionAction | undefined;
  function* writeOnce(action: UpdateMediaPositionAction) {
    if (action === written) return;
    written = action;
    yield call(write, action);
  }
  return function* progressWriter() {
    yield takeEvery(PLAYER_TRIGGERS.UPDATE_MEDIA_POSITION, (action: UpdateMediaPositionAction) => {
      latest = action;
    });
    yield throttle(POSITION_THROTTLE_MS.progress, PLAYER_TRIGGERS.UPDATE_MEDIA_POSITION, writeOnce);
    yield takeEvery(APP_HIDDEN, function* writeWaiting() {
      if (latest) yield call(writeOnce, latest);
    });
  };
}

/** The player's watcher: binds each trigger to its task. */
export function createAudioPlayerSagas(services: PlayerTaskServices) {
  const setSleepTimer = createSleepTimer(services.timer);
  const startPlayer = createStartPlayer(services);
  const { nextPlayer, previousPlayer, skippingPlayer, updateDownloadTrackSagaFn } =
    createMoveTasks(services);
  const { checkBookSummaryReview, updateMediaPosition, persistListeningTime } =
    createPositionConsumers(services);
  const T = PLAYER_TRIGGERS;

  return function* audioPlayerSagas() {
    yield takeEvery(T.SET_SLEEP_TIMER, guarded(setSleepTimer));
    yield takeEvery(T.START_AUDIO_PLAYER, guarded(startPlayer));
    yield takeEvery(T.STOP_AUDIO_PLAYER, guarded(stopTask));
    yield takeEvery(T.PREVIOUS_MEDIA, guarded(previousPlayer));
    yield takeLatest(T.NEXT_MEDIA, guarded(nextPlayer));
    yield takeLatest(T.SKIP_MEDIA, guarded(skippingPlayer));
    yield takeEvery(T.UPDATE_DOWNLOADED_TRACK, guarded(updateDownloadTrackSagaFn));
    yield throttle(
      POSITION_THROTTLE_MS.summaryReview,
      T.UPDATE_MEDIA_POSITION,
      guarded(checkBookSummaryReview),
    );
    yield fork(progressWrites(guarded(updateMediaPosition)));
    yield throttle(
      POSITION_THROTTLE_MS.listeningTime,
      T.UPDATE_MEDIA_POSITION,
      guarded(persistListeningTime),
    );
  };
}
