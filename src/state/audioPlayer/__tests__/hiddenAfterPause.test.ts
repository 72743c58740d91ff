/*
 * Checks that a pause shortly before the page is hidden still reaches storage. A first store plays
 * over a memory engine until it is paused and hidden; a second store then starts from a copy of
 * what that engine held, and the progress it restores must show the paused position.
 */
import { hideApp } from '../../../../jest/mocks/appHidden';

import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { createMemoryEngine } from '../../../platform/keyValue/memory';
import { createStorage } from '../../../services/storage/Storage';
import { getProgress } from '../../progress/selectors';
import { setAudioPlayerData, startAudioPlayerSaga } from '../actions';
import { chapteredItem, reportPosition, startPlayerStore } from './playerStore';

/** Plays a book, reporting every 100 ms, pauses at `pausedAt` s and goes away 150 ms later. */
async function pauseThenClose(pausedAt: number) {
  const engine = createMemoryEngine();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { store } = await startPlayerStore({ storage: createStorage(engine) });
  store.dispatch(
    startAudioPlayerSaga({ media: chapteredItem(7, [3600]), mediaType: MEDIA_TYPE.BOOK }),
  );
  await jest.advanceTimersByTimeAsync(1000);
  store.dispatch(setAudioPlayerData({ startingPosition: 0, state: STATE.PLAYING }));
  // Counts in whole tenths so that no rounding error builds up: 7.5 gives 75 rounds, the last
  // reporting exactly 7.5.
  for (let tenths = 1; tenths <= pausedAt * 10; tenths += 1) {
    await jest.advanceTimersByTimeAsync(100);
    reportPosition(store, tenths / 10);
  }
  store.dispatch(setAudioPlayerData({ state: STATE.PAUSED }));
  await jest.advanceTimersByTimeAsync(150);
  hideApp();
  // Gone: no timer runs again, and the device keeps what was written.
  jest.clearAllTimers();
  jest.useRealTimers();
  const kept = createMemoryEngine();
  // Copying cuts the first store off: a late write of its own would land in `engine`, not in what
  // the second store restores.
  for (const [key, value] of engine.data) kept.setString(key, value);
  const restored = await startPlayerStore({ storage: createStorage(kept) });
  return getProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: 7 })(restored.store.getState());
}

describe('a page closed right after a pause', () => {
  it.each([13, 7.5, 2])('keeps the place paused at %s s', async (pausedAt) => {
    expect(await pauseThenClose(pausedAt)).toMatchObject({ position: pausedAt });
  });
});
