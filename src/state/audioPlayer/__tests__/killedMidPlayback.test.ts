import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { createMemoryEngine } from '../../../platform/keyValue/memory';
import { createStorage } from '../../../services/storage/Storage';
import { ROOT_WRITE_INTERVAL_MS } from '../../persistConfig';
import { getProgress } from '../../progress/selectors';
import { setAudioPlayerData, startAudioPlayerSaga } from '../actions';
import { chapteredItem, reportPosition, startPlayerStore } from './playerStore';

const INSTANTS = 200;
const SEED = 20270101;
/** The progress window plus one engine report, plus the wait of a throttled root write. */
const MOST_BEHIND_S = 6 + ROOT_WRITE_INTERVAL_MS / 1000;

function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Plays a book for `killAtMs`, then drops the store: what storage holds then is all there is. */
async function playAndKill(killAtMs: number) {
  const engine = createMemoryEngine();
  // Faked from the start, so the persistence's own write timer runs on the test's clock too.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const started = await startPlayerStore({ storage: createStorage(engine) });
  const { store } = started;
  store.dispatch(
    startAudioPlayerSaga({ media: chapteredItem(7, [3600]), mediaType: MEDIA_TYPE.BOOK }),
  );
  await jest.advanceTimersByTimeAsync(1000);
  store.dispatch(setAudioPlayerData({ startingPosition: 0, state: STATE.PLAYING }));
  let elapsed = 0;
  let lastReport = 0;
  while (elapsed + 1000 <= killAtMs) {
    await jest.advanceTimersByTimeAsync(1000);
    elapsed += 1000;
    lastReport = elapsed / 1000;
    reportPosition(store, lastReport);
  }
  await jest.advanceTimersByTimeAsync(killAtMs - elapsed);
  // Killed: nothing pending runs any more, and the device keeps what was written.
  jest.clearAllTimers();
  jest.useRealTimers();
  const kept = createMemoryEngine();
  for (const [key, value] of engine.data) kept.setString(key, value);
  return { kept, lastReport };
}

describe('a kill at any instant of playback', () => {
  it(`leaves the progress record at most ${MOST_BEHIND_S} s behind the last engine report`, async () => {
    const random = mulberry32(SEED);
    const behind: number[] = [];
    for (let run = 0; run < INSTANTS; run++) {
      const killAtMs = Math.floor(6_000 + random() * 240_000);
      const { kept, lastReport } = await playAndKill(killAtMs);
      const restored = await startPlayerStore({ storage: createStorage(kept) });
      const record = getProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: 7 })(
        restored.store.getState(),
      );
      behind.push(lastReport - ((record?.position as number | undefined) ?? -Infinity));
    }
    expect(Math.max(...behind)).toBeLessThanOrEqual(MOST_BEHIND_S);
    expect(Math.min(...behind)).toBeGreaterThanOrEqual(0);
  }, 120_000);
});
