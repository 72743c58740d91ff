/*
 * Runs the position consumers through an hour of simulated playback and checks how often they act:
 * progress writes, listening-time credits and end checks of a summary. A session starts one item
 * under fake timers, then moves the clock a second at a time and reports a position after each
 * step. Counts are compared with a small tolerance, since a window may open or close at either
 * edge of the hour.
 */
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { memoryStorage } from '../../__tests__/fixtures';
import { PROGRESS_ACTIONS } from '../../progress/actions';
import * as remaining from '../remainingTime';
import {
  pausePlayer,
  seekToPlayer,
  setAudioPlayerData,
  startAudioPlayerSaga,
  updatePlayerState,
} from '../actions';
import { chapteredItem, fakeServices, reportPosition, startPlayerStore } from './playerStore';

const MINUTE = 60;

async function listeningSession(mediaType: 'book' | 'book_summary', durations: number[]) {
  const { storage } = memoryStorage();
  const fake = fakeServices();
  // The tasks and the store get the same storage, so `counter` reads the object that the tasks
  // write.
  fake.services.storage = storage;
  const started = await startPlayerStore({ services: fake.services, storage });
  jest.useFakeTimers();
  const { store } = started;
  const item = chapteredItem(7, durations);
  store.dispatch(startAudioPlayerSaga({ media: item, mediaType }));
  // Gives the start task time to load the item. Until there is a current track, `reportPosition`
  // returns without dispatching, and the first seconds would be lost.
  await jest.advanceTimersByTimeAsync(1000);
  // The audio service on ready: playback runs.
  store.dispatch(setAudioPlayerData({ startingPosition: 0, state: STATE.PLAYING }));
  let position = 0;
  // The position lives outside the function, so a second call goes on from where the first one
  // stopped.
  const play = async (seconds: number) => {
    for (let s = 0; s < seconds; s++) {
      await jest.advanceTimersByTimeAsync(1000);
      position += 1;
      reportPosition(store, position);
    }
  };
  // The entry for a book here is `book@7@`. A missing object or entry reads as 0.
  const counter = async () =>
    ((await storage.getItemObject<Record<string, number>>(STORAGE_KEYS.PERSISTED_LISTENING_TIME)) ??
      {})[`${mediaType}@7@`] ?? 0;
  return { ...started, play, counter, reportAt: (p: number) => reportPosition(store, p) };
}

afterEach(() => jest.useRealTimers());

describe('position consumers over an hour of playback, the engine reporting each second', () => {
  it('an audiobook writes its record every 5 s and credits 15 s every 15 s, nothing while paused', async () => {
    const session = await listeningSession(MEDIA_TYPE.BOOK, [4000]);
    await session.play(60 * MINUTE);
    // Lets the last open windows end, so their writes and credits are counted too.
    await jest.advanceTimersByTimeAsync(15000);
    const writes = session.recorder.count(PROGRESS_ACTIONS.SET_PROGRESS);
    const listened = await session.counter();
    // One write per 5 s gives 3600 / 5 = 720. The credited time may be off by one step of 15 s.
    expect(Math.abs(writes - 720)).toBeLessThanOrEqual(2);
    expect(Math.abs(listened - 3600)).toBeLessThanOrEqual(15);

    // Paused for ten minutes while the seek bar is dragged about: the position still moves.
    session.store.dispatch(pausePlayer());
    // The reports run from 100 to 149 and start over, so the position changes each second and a
    // consumer that looked at movement alone would go on crediting.
    for (let s = 0; s < 10 * MINUTE; s++) {
      await jest.advanceTimersByTimeAsync(1000);
      session.store.dispatch(seekToPlayer(100 + (s % 50)));
      session.reportAt(100 + (s % 50));
    }
    await jest.advanceTimersByTimeAsync(15000);
    expect(await session.counter()).toBe(listened);

    session.store.dispatch(updatePlayerState(STATE.PLAYING));
    await session.play(MINUTE);
    // A minute holds four windows of 15 s, worth 60. The bound of 45 leaves room for one that has
    // not ended yet.
    expect(await session.counter()).toBeGreaterThanOrEqual(listened + 45);
  });

  it('a summary checks its end every 2 s', async () => {
    const checks = jest.spyOn(remaining, 'remainingTime');
    const session = await listeningSession(MEDIA_TYPE.BOOK_SUMMARY, [4000]);
    // Drops the calls made while the session was being set up, so the count covers the hour alone.
    checks.mockClear();
    await session.play(60 * MINUTE);
    // The first check runs before the first write makes the record, and reads nothing.
    expect(Math.abs(checks.mock.calls.length - 1800)).toBeLessThanOrEqual(2);
    checks.mockRestore();
  });
});
