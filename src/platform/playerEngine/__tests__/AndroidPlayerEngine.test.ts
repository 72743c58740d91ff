/*
 * Runs the sound engine over a scripted sound whose loads end or fail only when a test says so.
 * `engineWith` joins the two and records every event with its payload in the order sent. A test
 * makes a request, flushes so the engine can run up to its next wait, moves the script on and
 * flushes again. The assertions then read the recorded events, the loads the sound received or the
 * changes it was given.
 */
import type { Sound, SoundModule, SoundStatus } from '../../sound';
import { UNLOADED_STATUS } from '../../sound/createSound';
import { AndroidPlayerEngine, EVENTS, READY_CHECK_PAUSE_MS } from '../AndroidPlayerEngine';
import type { EngineSource } from '../types';

/**
 * An immediate runs after the pending promise callbacks, so one flush carries the engine through
 * its chained awaits until it waits for a load or a timer.
 */
const flush = () => new Promise((done) => setImmediate(done));

/** A sound whose loads end when the test says, and whose status the test writes. */
function scriptedSound() {
  // One entry per load that reached the sound, in order. A request replaced while it was queued
  // has none, so an index here is not a request number.
  const loads: { source: unknown; end: () => void; fail: (error: Error) => void }[] = [];
  let loaded = false;
  let pendingEnd: (() => void) | undefined;
  const changes: unknown[] = [];
  let statusListener: ((status: SoundStatus) => void) | null = null;
  const status = (): SoundStatus => ({ ...UNLOADED_STATUS, isLoaded: loaded });
  // `answerLoaded` lets a load that has ended still be reported as not loaded, which keeps the
  // ready check asking; `count` tells how often it asked.
  const statusQueries = { count: 0, answerLoaded: true };
  const sound: Sound = {
    loadAsync: (source) =>
      new Promise<void>((resolve, reject) => {
        pendingEnd = resolve;
        loads.push({
          source,
          end: () => {
            // Set before resolving, so the engine's first status query after the load already
            // finds it loaded.
            loaded = true;
            resolve();
          },
          fail: reject,
        });
      }),
    unloadAsync: async () => {
      loaded = false;
      // Emptying the sound resolves the running load without marking it loaded. The engine depends
      // on this: its waiting request resumes and takes up the queued one.
      pendingEnd?.();
      pendingEnd = undefined;
    },
    getStatusAsync: async () => {
      statusQueries.count += 1;
      return { ...status(), isLoaded: loaded && statusQueries.answerLoaded };
    },
    setStatusAsync: async (change) => {
      changes.push(change);
      return status();
    },
    setOnPlaybackStatusUpdate: (listener) => {
      statusListener = listener;
    },
  };
  const sounds: SoundModule = { createSound: () => sound, setAudioMode: jest.fn(async () => {}) };
  return {
    sounds,
    loads,
    changes,
    statusQueries,
    report: (fields: Partial<SoundStatus>) => statusListener?.({ ...status(), ...fields }),
  };
}

function engineWith(script = scriptedSound()) {
  // The wake-up comes on the next immediate whatever pause was asked for, so no real time passes,
  // and the mock keeps the requested length.
  const timer = {
    setTimeout: jest.fn((wake: () => void) => setImmediate(wake) as unknown as number),
  };
  const engine = new AndroidPlayerEngine({ sounds: script.sounds, timer });
  const events: [string, unknown][] = [];
  for (const event of Object.values(EVENTS)) {
    engine.addListener(event, (payload: unknown) => events.push([event, payload]));
  }
  return { engine, script, timer, events };
}

const source = (name: string): EngineSource => ({
  id: name,
  url: `https://cdn.test/books/1/${name}_64K.aac`,
  headers: { cookie: `signed-${name}` },
});

describe('the simple sound engine', () => {
  it('loads only the latest of three requests made while a load runs, and reports only its readiness', async () => {
    const { engine, script, events } = engineWith();
    void engine.loadSource({ source: source('one') });
    await flush();
    void engine.loadSource({ source: source('two') });
    // The second request queues itself and empties the sound, but the third replaces it before the
    // first load's code resumes. The sound therefore sees "one" and "three", and `loads[1]` is the
    // third request.
    void engine.loadSource({ source: source('three') });
    await flush();
    script.loads[1]?.end();
    await flush();
    await flush();

    expect(script.loads.map((load) => (load.source as { uri: string }).uri)).toEqual([
      source('one').url,
      source('three').url,
    ]);
    expect(events.filter(([event]) => event === EVENTS.ON_READY)).toEqual([
      [EVENTS.ON_READY, { ready: true, loadId: 3 }],
    ]);
  });

  it('hands the sound the address with its signed headers, and anything else unchanged', async () => {
    const { engine, script } = engineWith();
    void engine.loadSource({ source: source('one') });
    await flush();
    expect(script.loads[0].source).toEqual({
      uri: source('one').url,
      headers: { cookie: 'signed-one' },
    });
    // This request ends the first load, which is still running, and is then loaded itself. Its
    // `url` is not a string, so it is passed on bare, without a `uri` wrapper.
    void engine.loadSource({ source: { url: 42 as unknown as string } });
    await flush();
    expect(script.loads[1].source).toBe(42);
  });

  it.each([
    ['a load that fails with nothing queued', 1, false],
    ['a failure of a load a newer request replaced', 0, true],
  ])('%s: "playbackErrors" sent %p times', async (_case, reports, replaced) => {
    const { engine, script, events } = engineWith();
    void engine.loadSource({ source: source('one') });
    await flush();
    if (replaced) {
      void engine.loadSource({ source: source('two') });
      await flush();
    }
    // In the replaced case, emptying the sound has already settled this promise, so the rejection
    // has no effect and no error is sent.
    script.loads[0].fail(new Error('refused'));
    await flush();
    expect(events.filter(([event]) => event === EVENTS.PLAYBACK_ERRORS)).toHaveLength(reports);
    // True in the replaced case because the second load is still running.
    expect(engine.isInit).toBe(replaced);
  });

  it('asks the status again after a short pause until the sound is loaded', async () => {
    const { engine, script, timer, events } = engineWith();
    script.statusQueries.answerLoaded = false;
    void engine.loadSource({ source: source('one') });
    await flush();
    script.loads[0].end();
    // Each round of the check takes a status query and a pause, so several flushes give it time to
    // ask more than once.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(events.some(([event]) => event === EVENTS.ON_READY)).toBe(false);
    expect(timer.setTimeout).toHaveBeenCalledWith(expect.any(Function), READY_CHECK_PAUSE_MS);

    script.statusQueries.answerLoaded = true;
    for (let i = 0; i < 5; i += 1) await flush();
    expect(events.filter(([event]) => event === EVENTS.ON_READY)).toEqual([
      [EVENTS.ON_READY, { ready: true, loadId: 1 }],
    ]);
  });

  it('ends the ready check when a later request empties the sound and that load fails', async () => {
    const { engine, script } = engineWith();
    script.statusQueries.answerLoaded = false;
    void engine.loadSource({ source: source('one') });
    await flush();
    script.loads[0].end();
    await flush();
    // The new request changes the active load id, which is what the first load's check compares
    // itself with before and after each query.
    void engine.loadSource({ source: source('two') });
    await flush();
    script.loads[1].fail(new Error('refused'));
    await flush();
    const queries = script.statusQueries.count;
    for (let i = 0; i < 10; i += 1) await flush();
    // One further query is tolerated; a check still looping would go on asking through the ten
    // flushes.
    expect(script.statusQueries.count - queries).toBeLessThanOrEqual(1);
  });

  it('still sends "onPlay" while nothing is loaded, then changes nothing', async () => {
    const { engine, script, events } = engineWith();
    // `play` sends its event before it looks whether anything is loaded, then resolves to false
    // without touching the sound.
    await expect(engine.play()).resolves.toBe(false);
    expect(events).toEqual([[EVENTS.ON_PLAY, expect.objectContaining({ isLoaded: false })]]);
    await expect(engine.seekTo(3)).resolves.toBe(false);
    expect(script.changes).toEqual([]);
  });

  it('turns seconds into the sound’s milliseconds with the seek tolerance, and rate with pitch correction', async () => {
    const { engine, script } = engineWith();
    void engine.loadSource({ source: source('one') });
    await flush();
    // The load has to end first: on an unloaded sound the three calls below would return false and
    // record no change.
    script.loads[0].end();
    await flush();
    await engine.seekTo(0.5);
    await engine.setRate(1.5);
    await engine.setRepeat(true);
    expect(script.changes).toEqual([
      { positionMillis: 500, seekMillisToleranceBefore: 500, seekMillisToleranceAfter: 500 },
      { rate: 1.5, shouldCorrectPitch: true, pitchCorrectionQuality: 'high' },
      { isLooping: true },
    ]);
  });

  it('forwards each status report in seconds once a load has ended', async () => {
    const { engine, script, events } = engineWith();
    void engine.loadSource({ source: source('one') });
    await flush();
    script.loads[0].end();
    await flush();
    // The engine attaches its status listener only after a load has ended, so an earlier report
    // would reach nobody. Here 2500 ms becomes 2.5 s and 8000 ms becomes 8 s.
    script.report({ positionMillis: 2500, playableDurationMillis: 8000, didJustFinish: true });
    expect(events).toContainEqual([
      EVENTS.STATUS_UPDATE,
      { position: 2.5, buffered: 8, didJustFinish: true },
    ]);
  });
});
