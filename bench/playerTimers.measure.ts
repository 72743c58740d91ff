/**
 * The player's position consumers on the app's saga set (player tasks, user-record store,
 * persistence over memory), on fake timers with an engine reporting each second. Writes what
 * it counted to the file named by PLAYER_BENCH_OUT; bench/playerTimers.ts prints it.
 */
import { writeFileSync } from 'node:fs';

import { MEDIA_TYPE, STATE } from '../src/constants/mediaType';
import { STORAGE_KEYS } from '../src/constants/storageKeys';
import { memoryStorage } from '../src/state/__tests__/fixtures';
import {
  pausePlayer,
  seekToPlayer,
  setAudioPlayerData,
  startAudioPlayerSaga,
} from '../src/state/audioPlayer/actions';
import * as remaining from '../src/state/audioPlayer/remainingTime';
import {
  chapteredItem,
  fakeServices,
  reportPosition,
  startPlayerStore,
} from '../src/state/audioPlayer/__tests__/playerStore';
import { PROGRESS_ACTIONS } from '../src/state/progress/actions';

/**
 * A comma-separated list of session lengths, one round of scenarios per entry: "10,30" becomes
 * [10, 30]. A piece that is not a number turns into NaN, and the loop over seconds then runs zero
 * times.
 */
const MINUTES = (process.env.PLAYER_BENCH_MINUTES ?? '10,30,60,120').split(',').map(Number);

export interface Row {
  scenario: string;
  minutes: number;
  playedSeconds: number;
  progressWrites: number;
  listenedSeconds: number;
  summaryChecks: number;
}

/** Plays in turns of `playS` seconds playing and `pauseS` seconds paused (the seek bar dragged meanwhile). */
async function session(
  mediaType: 'book' | 'book_summary',
  minutes: number,
  playS: number,
  pauseS: number,
) {
  const { storage } = memoryStorage();
  const fake = fakeServices();
  fake.services.storage = storage;
  // The fake clock goes in before the store starts, so timers set up during the start already
  // belong to it. setImmediate stays real and does not wait for the clock to be advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const checks = jest.spyOn(remaining, 'remainingTime');
  const { store, recorder } = await startPlayerStore({ services: fake.services, storage });
  // The single chapter is 600 longer than the furthest position the loop can report, so a
  // 10-minute session ends at 600 at most in a chapter of 1200.
  store.dispatch(
    startAudioPlayerSaga({ media: chapteredItem(7, [minutes * 60 + 600]), mediaType }),
  );
  await jest.advanceTimersByTimeAsync(1000);
  // What the start itself caused is left out: calls to the spy are cleared here, and progress
  // writes are subtracted later through writesBefore.
  checks.mockClear();
  const writesBefore = recorder.count(PROGRESS_ACTIONS.SET_PROGRESS);
  let position = 0;
  let played = 0;
  for (let s = 0; s < minutes * 60; s++) {
    // With 420 on and 180 off, s = 0 to 419 plays, 420 to 599 is paused and 600 plays again. A
    // pauseS of 0 means steady playback, whatever playS is.
    const playing = pauseS === 0 || s % (playS + pauseS) < playS;
    const state = store.getState().audioPlayer.player.state;
    if (playing && state !== STATE.PLAYING)
      store.dispatch(setAudioPlayerData({ startingPosition: 0, state: STATE.PLAYING }));
    if (!playing && state === STATE.PLAYING) store.dispatch(pausePlayer());
    await jest.advanceTimersByTimeAsync(1000);
    if (playing) {
      position += 1;
      played += 1;
    } else {
      // Dragging leaves `position` untouched, so the next turn resumes where playback stopped. At
      // s = 430 with position 420 the drag goes to 420 - 10 = 410; the floor of 1 keeps it
      // positive.
      store.dispatch(seekToPlayer(Math.max(1, position - (s % 20))));
    }
    reportPosition(store, playing ? position : Math.max(1, position - (s % 20)));
  }
  // Pausing and then letting 20 fake seconds pass gives delayed work time to finish before the
  // stored counter and the writes are read.
  store.dispatch(pausePlayer());
  await jest.advanceTimersByTimeAsync(20_000);
  const counter =
    (await storage.getItemObject<Record<string, number>>(STORAGE_KEYS.PERSISTED_LISTENING_TIME)) ??
    {};
  const result = {
    playedSeconds: played,
    progressWrites: recorder.count(PROGRESS_ACTIONS.SET_PROGRESS) - writesBefore,
    listenedSeconds: counter[`${mediaType}@7@`] ?? 0,
    summaryChecks: mediaType === MEDIA_TYPE.BOOK_SUMMARY ? checks.mock.calls.length : 0,
  };
  // The spy and the clock are global to the test file, so both are put back before the next
  // session installs its own.
  checks.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
  return result;
}

// Sessions are awaited one after another because they share the fake clock and the spy. The limit
// of 600,000 ms is real time, not the simulated minutes.
test('player position consumers', async () => {
  const rows: Row[] = [];
  for (const minutes of MINUTES) {
    rows.push({
      scenario: 'audiobook, steady',
      minutes,
      ...(await session(MEDIA_TYPE.BOOK, minutes, 1, 0)),
    });
    rows.push({
      scenario: 'audiobook, 7 min on / 3 min paused',
      minutes,
      ...(await session(MEDIA_TYPE.BOOK, minutes, 420, 180)),
    });
    rows.push({
      scenario: 'summary, steady',
      minutes,
      ...(await session(MEDIA_TYPE.BOOK_SUMMARY, minutes, 1, 0)),
    });
  }
  if (process.env.PLAYER_BENCH_OUT)
    writeFileSync(process.env.PLAYER_BENCH_OUT, JSON.stringify(rows));
}, 600_000);
