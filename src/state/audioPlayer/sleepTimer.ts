import { END, eventChannel, type EventChannel, type Task } from 'redux-saga';
import { cancel, fork, put, select, take } from 'redux-saga/effects';

import type { BackgroundTimer } from '../../platform/backgroundTimer';
import {
  pausePlayer,
  resetPlayerSleepTimer,
  setPlayerSleepTimer,
  type SetSleepTimerAction,
} from './actions';
import { getAudioPlayerSleepTimer } from './selectors';
import type { SleepSetting } from './types';

export const SLEEP_TICK_MS = 1000;

function ticks(timer: BackgroundTimer): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const id = timer.setInterval(() => emit(true), SLEEP_TICK_MS);
    return () => timer.clearInterval(id);
  });
}

function* countdown(timer: BackgroundTimer, value: number, seconds: number) {
  const channel = ticks(timer);
  try {
    let left = seconds;
    for (;;) {
      const tick: true | typeof END = yield take(channel);
      if (tick !== true) return;
      // A reset (a new start, a sign-out) cleared the setting: the countdown no longer shows,
      // so it must not pause anything later.
      const sleep: SleepSetting | undefined = yield select(getAudioPlayerSleepTimer);
      if (sleep?.value !== value) return;
      left -= 1;
      if (left < 0) {
        yield put(resetPlayerSleepTimer());
        yield put(pausePlayer());
        return;
      }
      yield put(setPlayerSleepTimer({ timer: left }));
    }
  } finally {
    channel.close();
  }
}

/**
 * The sleep option: a minute option counts down once a second on the background timer and
 * pauses at its end. At most one countdown runs in the app; a new choice stops the old one.
 */
export function createSleepTimer(timer: BackgroundTimer) {
  let running: Task | undefined;
  return function* setSleepTimer({ payload }: SetSleepTimerAction) {
    const { value, timer: seconds } = payload ?? {};
    yield put(setPlayerSleepTimer({ value }));
    if (running) {
      const previous = running;
      running = undefined;
      yield cancel(previous);
    }
    if (!seconds || typeof value !== 'number') return;
    running = yield fork(countdown, timer, value, seconds);
  };
}
