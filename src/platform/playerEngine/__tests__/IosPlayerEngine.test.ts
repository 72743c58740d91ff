import TrackPlayer, { Event, State, TrackType } from 'react-native-track-player';

import { EVENTS, IosPlayerEngine, KEEP_ALIVE_FOR_MS } from '../IosPlayerEngine';
import type { EngineSource } from '../types';

// The Jest stand-in for the package also carries the native side's controls.
const { nativeSide, queue } = jest.requireMock('react-native-track-player') as {
  queue: Record<string, unknown>[];
  nativeSide: {
    send(event: string, payload: unknown): void;
    setState(state: string): void;
    setProgress(progress: { position?: number; buffered?: number }): void;
    reset(): void;
  };
};

/**
 * Fake timers do not run promise callbacks, so this yields ten microtask turns, enough for a short
 * chain of awaits inside the engine to finish before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const source = (url: string, id = url): EngineSource => ({ id, url, title: id });

function engineWith(now = { time: 1_000_000 }) {
  const playSilentSound = jest.fn(async () => undefined);
  const engine = new IosPlayerEngine({
    playSilentSound,
    // Reads the object on each call, so a test moves the engine's clock by changing now.time after
    // the engine is built.
    now: () => now.time,
    timer: {
      // The wrappers look up the global timers when called, which makes them use the fakes
      // installed in beforeEach.
      setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
      clearTimeout: (id) => clearTimeout(id as never),
      setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
      clearInterval: (id) => clearInterval(id as never),
    },
  });
  const events: [string, unknown][] = [];
  // Listening to every event means a test that compares the whole array also proves that nothing
  // else was sent.
  for (const event of Object.values(EVENTS)) {
    engine.addListener(event, (payload: unknown) => events.push([event, payload]));
  }
  return { engine, events, playSilentSound, now };
}

beforeEach(() => {
  jest.useFakeTimers();
  nativeSide.reset();
});

afterEach(() => jest.useRealTimers());

describe('the streaming engine', () => {
  // The rows pin the match as case-sensitive and made on the whole address: "hls" in a folder name
  // is enough for an mp3, while "_HLS" is not, even with an m3u8 ending.
  it.each([
    ['https://cdn.test/books/1/1_hls_v4.m3u8', TrackType.HLS],
    ['https://cdn.test/hls-folder/1.mp3', TrackType.HLS],
    ['https://cdn.test/books/1/1_HLS.m3u8', TrackType.Default],
    ['file:///Documents/book/1/1.mp3', TrackType.Default],
  ])('adds %s as a %s track', async (url, type) => {
    const { engine } = engineWith();
    await engine.loadSource({ source: source(url) });
    expect(queue).toEqual([expect.objectContaining({ url, type, pitchAlgorithm: 2 })]);
  });

  it('holds one track after each load, and only the latest of overlapping loads', async () => {
    const { engine } = engineWith();
    await engine.loadSource({ source: source('https://cdn.test/a.mp3', 'a') });
    await engine.loadSource({ source: source('https://cdn.test/b.mp3', 'b') });
    expect(queue.map((track) => track.id)).toEqual(['b']);

    // The three loads start without waiting for each other, so they really do overlap; c and d
    // must leave nothing behind.
    const overlapping = ['c', 'd', 'e'].map((id) =>
      engine.loadSource({ source: source(`https://cdn.test/${id}.mp3`, id) }),
    );
    await Promise.all(overlapping);
    expect(queue.map((track) => track.id)).toEqual(['e']);
  });

  it('sends a ready report followed within 200 ms by an error only as the error', async () => {
    const { engine, events } = engineWith();
    await engine.loadSource({ source: source('https://cdn.test/a.mp3') });
    nativeSide.send(Event.PlaybackState, { state: State.Ready });
    // The error arrives 150 ms into the 200 ms hold, and the next advance reaches 350 ms, past the
    // point where the ready report would have gone out.
    jest.advanceTimersByTime(150);
    nativeSide.send(Event.PlaybackError, { code: 'failed', message: 'gone' });
    jest.advanceTimersByTime(200);
    expect(events).toEqual([[EVENTS.PLAYBACK_ERRORS, { code: 'failed', message: 'gone' }]]);
  });

  it('names the load a ready report belongs to', async () => {
    const { engine, events } = engineWith();
    await engine.loadSource({ source: source('https://cdn.test/a.mp3') });
    await engine.loadSource({ source: source('https://cdn.test/b.mp3') });
    nativeSide.send(Event.PlaybackState, { state: State.Ready });
    jest.advanceTimersByTime(200);
    // Load ids count from 1 for a new engine, so the second load is 2.
    expect(events).toEqual([[EVENTS.ON_READY, { ready: true, loadId: 2 }]]);
  });

  it('reports progress each second only while playing or buffering, and the end of the queue once', async () => {
    const { engine, events } = engineWith();
    await engine.loadSource({ source: source('https://cdn.test/a.mp3') });
    nativeSide.setProgress({ position: 12, buffered: 40 });
    nativeSide.send(Event.PlaybackState, { state: State.Paused });
    jest.advanceTimersByTime(3000);
    await flush();
    expect(events.filter(([event]) => event === EVENTS.STATUS_UPDATE)).toEqual([]);

    nativeSide.send(Event.PlaybackState, { state: State.Playing });
    jest.advanceTimersByTime(1000);
    await flush();
    // The closing update takes its position, 30, from this event and not from the progress still
    // set to 12. The 200 ms that follow stay short of the next one-second report.
    nativeSide.send(Event.PlaybackQueueEnded, { track: 0, position: 30 });
    jest.advanceTimersByTime(200);
    expect(events.filter(([event]) => event === EVENTS.STATUS_UPDATE)).toEqual([
      [EVENTS.STATUS_UPDATE, { position: 12, buffered: 40, didJustFinish: false }],
      [EVENTS.STATUS_UPDATE, { position: 30, didJustFinish: true }],
    ]);
  });

  it('fails the load when its first step, the unload, fails', async () => {
    const { engine } = engineWith();
    // Rejects a single call only, so the second load also shows that a failed load does not block
    // the ones after it.
    (TrackPlayer.stop as jest.Mock).mockRejectedValueOnce(new Error('no player'));
    await expect(engine.loadSource({ source: source('https://cdn.test/a.mp3') })).rejects.toThrow(
      'no player',
    );
    await engine.loadSource({ source: source('https://cdn.test/b.mp3', 'b') });
    expect(queue.map((track) => track.id)).toEqual(['b']);
  });

  it('plays silence every 30 s while paused, for ten minutes after the pause, until the next play', async () => {
    const { engine, playSilentSound, now } = engineWith();
    nativeSide.setState(State.Paused);
    void engine.pause();
    const tick = async () => {
      // The clock moves before the timers fire, so the interval callback already sees the later
      // time.
      now.time += 30_000;
      jest.advanceTimersByTime(30_000);
      await flush();
    };
    // With ten minutes this runs for elapsed 0 to 540,000, which is 19 ticks and 19 sounds. The
    // two ticks after it land on 600 s and 630 s and add none, so the limit itself is already too
    // late.
    for (let elapsed = 0; elapsed < KEEP_ALIVE_FOR_MS - 30_000; elapsed += 30_000) await tick();
    expect(playSilentSound).toHaveBeenCalledTimes(19);
    await tick();
    await tick();
    expect(playSilentSound).toHaveBeenCalledTimes(19);

    playSilentSound.mockClear();
    await engine.play();
    await tick();
    expect(playSilentSound).not.toHaveBeenCalled();
  });

  it('reports on play whether a track is loaded, by the engine state', async () => {
    const { engine, events } = engineWith();
    for (const state of [State.Ready, State.Paused, State.None, State.Buffering]) {
      nativeSide.setState(state);
      await engine.play();
    }
    // Results follow the order of the states above: ready and paused count as loaded, none and
    // buffering do not.
    expect(events.map(([, payload]) => (payload as { isLoaded: boolean }).isLoaded)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
