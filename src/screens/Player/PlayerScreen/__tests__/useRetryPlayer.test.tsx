/*
 * Runs the retry hook together with the audio service that carries out its reloads, over one fake
 * engine and one store. A test emits engine events, moves fake time forward, and then checks the
 * hook's stage, the recorded actions and the loads the engine received. The service also loads a
 * track of its own on mounting, so the setup clears that away before a test starts observing. The
 * last group checks separately how an error is reduced to a form that JSON keeps.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAudioPlayerService } from '../../../../components/AudioPlayerService';
import type { PlayerEngine as PlayerEngineType } from '../../../../platform/playerEngine';
import { TranslationProvider } from '../../../../translations';
import { chapterTracks, playerStore, type PlayerFixture } from '../../__tests__/playerState';
import { STAGES, storedErrorOf } from '../../../../screenParts/playback';
import { useRetryPlayer, type RetryDependencies } from '../useRetryPlayer';

type Listener = (payload: unknown) => void;

/** An engine whose loads number themselves as the platform engines' do. */
function fakeEngine() {
  const listeners = new Map<string, Set<Listener>>();
  // Calls the listeners synchronously inside act, so the hook's result is up to date as soon as
  // emit returns. An event nobody listens to does nothing.
  const emit = (event: string, payload: unknown) =>
    act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
  const loads = { last: 0 };
  return {
    // A getter, so readers see the number of the latest load and not the 0 it had when the engine
    // was made.
    get lastLoadId() {
      return loads.last;
    },
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Removes only this listener and leaves others on the same event in place, which lets count
      // show whether an unmount cleaned up fully.
      return { remove: () => set.delete(listener) };
    },
    emit,
    // Uses no this, so it can be handed to map as a bare function, as the unmount test does.
    count: (event: string) => listeners.get(event)?.size ?? 0,
    unload: jest.fn(async () => undefined),
    loadSource: jest.fn(async (_load: { source: Record<string, unknown> }) => {
      loads.last += 1;
    }),
    ready: (loadId = loads.last) => emit('onReady', { ready: true, loadId }),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
    setRate: jest.fn(async () => undefined),
    setRepeat: jest.fn(async () => undefined),
  };
}

const tracks = chapterTracks(2);
const playing: PlayerFixture = {
  state: 'PLAYING',
  mediaType: 'book',
  mediaObject: { id: 1, title: 'Sách' },
  tracks,
  currentTrackId: 11,
};

/**
 * The hook under the audio service that reloads for it, both over one fake engine. What the
 * service did on mounting (its own first load) is left out of what a test then observes.
 */
async function mountRetry(fixture: PlayerFixture = playing, streaming = true) {
  const engine = fakeEngine();
  const player = playerStore(fixture);
  const openTicketCreation = jest.fn();
  const alert = jest.fn();
  // Signing is visible in the result: the path gains a host and a cookie header, so a load that
  // skipped signing would not match the expected source.
  const getRemoteFile = jest.fn(async ({ url }: { url: string }) => ({
    url: `https://cdn.test/${url}`,
    headers: { cookie: 'signed' },
  }));
  const Service = createAudioPlayerService({
    engine: engine as unknown as PlayerEngineType,
    getRemoteFile: getRemoteFile as never,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
  const dependencies: RetryDependencies = {
    engine: engine as unknown as PlayerEngineType,
    openTicketCreation,
    alert,
    streaming,
    timer: {
      // The casts only satisfy the declared number type; the id goes back to clearTimeout
      // unchanged.
      setTimeout: (callback, delay) => setTimeout(callback, delay) as unknown as number,
      clearTimeout: (id) => clearTimeout(id),
      setInterval: (callback, delay) => setInterval(callback, delay) as unknown as number,
      clearInterval: (id) => clearInterval(id),
    },
  };
  const hook = renderHook(() => useRetryPlayer(dependencies), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={player.store}>
        <TranslationProvider locale="vi">
          <Service>{children}</Service>
        </TranslationProvider>
      </Provider>
    ),
  });
  // Recorded actions cannot be cleared here, so their count is remembered and actions() returns
  // only those after it.
  let seenBefore = 0;
  /** From here on, only what follows is observed. */
  const settle = async () => {
    // An empty async act lets promises already under way, such as signing and loading, finish
    // before the mocks are cleared. Otherwise their calls would land in the test's counts.
    await act(async () => undefined);
    // mockClear forgets the calls but keeps the implementations, so getRemoteFile still signs
    // afterwards.
    [engine.unload, engine.loadSource, engine.play, getRemoteFile].forEach((mock) =>
      mock.mockClear(),
    );
    seenBefore = player.seen().length;
  };
  await settle();
  const actions = () =>
    player
      .seen()
      .slice(seenBefore)
      .map(({ type }) => type);
  return { engine, player, hook, openTicketCreation, alert, getRemoteFile, actions, settle };
}

const fail = (engine: ReturnType<typeof fakeEngine>, error = 'network lost') =>
  engine.emit('playbackErrors', { error });
/**
 * The async form also lets promise callbacks run between timers, which a reload needs because it
 * awaits signing before it loads.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRetryPlayer', () => {
  it('pauses on a first error, reloads the same track signed 6 s later, and is connected on progress', async () => {
    const { engine, hook, actions, getRemoteFile } = await mountRetry();
    fail(engine);
    expect(hook.result.current).toMatchObject({ currentStage: 'reconnecting', isRetrying: true });
    expect(actions()).toEqual(['audioPlayer/pausePlayer']);
    // The wait is pinned from both sides: nothing is loaded at 5999 ms, and the next millisecond
    // starts the reload.
    await pass(5999);
    expect(engine.loadSource).not.toHaveBeenCalled();
    await pass(1);
    expect(actions()).toEqual(['audioPlayer/pausePlayer', 'audioPlayer/updatePlayerState']);
    expect(engine.unload).toHaveBeenCalledTimes(1);
    expect(getRemoteFile).toHaveBeenCalledWith({
      mediaType: 'book',
      id: 1,
      url: 'books/1/chapters/1.mp3',
    });
    expect(engine.loadSource).toHaveBeenCalledWith({
      source: expect.objectContaining({
        id: 11,
        url: 'https://cdn.test/books/1/chapters/1.mp3',
        headers: { cookie: 'signed' },
      }),
    });
    // Progress from the engine, not the finished load, is what ends the retrying state.
    engine.emit('statusUpdate', { position: 1, didJustFinish: false });
    expect(hook.result.current).toMatchObject({ currentStage: 'connected', isRetrying: false });
  });

  it('asks the user on a second error and reloads only after Retry', async () => {
    const { engine, hook } = await mountRetry();
    fail(engine);
    fail(engine);
    expect(hook.result.current.currentStage).toBe(STAGES.RE_CONNECTING_ERROR);
    // The first error's reload still runs; the second schedules none.
    await pass(6000);
    expect(engine.loadSource).toHaveBeenCalledTimes(1);
    // 26 seconds after the errors there is still one load, so the second error waits for the user
    // without limit. Retry then takes its own 6 seconds to bring the second.
    await pass(20_000);
    expect(engine.loadSource).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onRetry());
    expect(hook.result.current).toMatchObject({ currentStage: 'retrying', isRetrying: true });
    await pass(6000);
    expect(engine.loadSource).toHaveBeenCalledTimes(2);
  });

  it('ends in the error dialog after a retry, and contact opens the ticket with the error as JSON', async () => {
    const { engine, hook, openTicketCreation } = await mountRetry();
    // Three errors walk through the stages: the first reconnects, the second asks the user, and
    // the one after Retry ends in ERROR.
    fail(engine);
    fail(engine);
    act(() => hook.result.current.onRetry());
    fail(engine, 'decoder gave up');
    expect(hook.result.current).toMatchObject({
      currentStage: 'ERROR',
      isError: true,
      playbackError: { code: 'playback-error', message: 'decoder gave up' },
    });
    act(() => hook.result.current.handleContactSupport());
    expect(hook.result.current.currentStage).toBe('connected');
    // The title in the description comes from the fixture's media object, and the custom field
    // holds the stored error as a string, not as an object.
    expect(openTicketCreation).toHaveBeenCalledWith({
      optionKey: 'report_bug',
      issueTypeId: 'problem_with_audio',
      description: 'Tôi gặp sự cố khi nghe Sách\n',
      customFields: [
        {
          id: 4419607285401,
          value: '{"code":"playback-error","message":"decoder gave up"}',
        },
      ],
    });
  });

  it('dismiss returns to connected from either dialog without reloading', async () => {
    const { engine, hook } = await mountRetry();
    fail(engine);
    fail(engine);
    act(() => hook.result.current.onResetError());
    expect(hook.result.current.currentStage).toBe('connected');
    await pass(6000);
    // Only the first error's own reload.
    expect(engine.loadSource).toHaveBeenCalledTimes(1);
  });

  it('makes one reload of several not-loaded play reports within 200 ms', async () => {
    const { engine } = await mountRetry();
    // Reports come at 0, 100, 200 and 300 ms, each restarting the 200 ms wait, so the reload falls
    // due at 500. The check at 400 ms finds no load and the one at 600 finds one; the loaded
    // report in between does not cancel it.
    for (let report = 0; report < 4; report += 1) {
      engine.emit('onPlay', { isLoaded: false });
      await pass(100);
    }
    engine.emit('onPlay', { isLoaded: true });
    expect(engine.loadSource).not.toHaveBeenCalled();
    await pass(200);
    expect(engine.loadSource).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the track changes', { ...playing, currentTrackId: 12 }],
    ['the player stops', { ...playing, state: 'STOPPED' }],
  ])('drops a pending reload when %s', async (_case, next) => {
    const { engine, player, settle } = await mountRetry();
    fail(engine);
    act(() => player.set(next));
    // A new track's own load is the service's; the pending reload must not follow it.
    await settle();
    await pass(6000);
    expect(engine.loadSource).not.toHaveBeenCalled();
  });

  it('never loads a reload still being signed over a track started meanwhile', async () => {
    const { engine, player, getRemoteFile } = await mountRetry();
    // Filled in when the mocked signing starts, so the test decides when the old track's signing
    // completes.
    let signReload: () => void = () => undefined;
    // Holds back only the next signing. The one for track 12 falls through to the normal mock and
    // resolves at once.
    getRemoteFile.mockImplementationOnce(
      ({ url }) =>
        new Promise((resolve) => {
          signReload = () =>
            resolve({ url: `https://cdn.test/${url}`, headers: { cookie: 'signed' } });
        }),
    );
    fail(engine);
    await pass(6000);
    expect(getRemoteFile).toHaveBeenCalledTimes(1);
    act(() => player.set({ ...playing, currentTrackId: 12 }));
    // Lets track 12 sign and load first, so the older signing resolves last, the order in which a
    // stale load could replace the new track.
    await pass(0);
    await act(async () => signReload());
    // Compares the full list of loaded ids: chapter 11 must not appear at all, even before 12.
    expect(engine.loadSource.mock.calls.map(([{ source }]) => source.id)).toEqual([12]);
  });

  it('drops a pending reload and its listeners when the sheet goes away', async () => {
    const { engine, hook } = await mountRetry();
    fail(engine);
    hook.unmount();
    await pass(6000);
    expect(engine.loadSource).not.toHaveBeenCalled();
    // The pending timer and the subscriptions are separate things to clean up, so both are
    // checked; a listener left behind would keep its count above 0.
    expect(['statusUpdate', 'playbackErrors', 'onPlay'].map(engine.count)).toEqual([0, 0, 0]);
  });

  it('stops the player with an alert when a reload cannot be signed online', async () => {
    const { engine, getRemoteFile, alert, actions } = await mountRetry();
    // Rejects once, after the setup's own signing has succeeded, so the refusal hits the reload.
    getRemoteFile.mockRejectedValueOnce(new Error('permission refused'));
    fail(engine);
    await pass(6000);
    expect(alert).toHaveBeenCalledWith('permission refused');
    expect(actions().at(-1)).toBe('audioPlayer/updatePlayerState');
  });
});

// An Error's message is not enumerable, so JSON.stringify turns a bare Error into {}. The fields
// must therefore be copied to a plain object, which the round trip through JSON confirms.
describe('storedErrorOf', () => {
  it.each([
    [
      'a streaming report',
      { error: 'timed out' },
      true,
      { code: 'playback-error', message: 'timed out' },
    ],
    [
      'a sound engine failure',
      Object.assign(new Error('Source error'), { code: 'E_LOAD' }),
      false,
      { code: 'E_LOAD', message: 'Source error' },
    ],
    ['a failure without a code', new Error('Source error'), false, { message: 'Source error' }],
    ['nothing', undefined, false, {}],
  ])('keeps what %s says in a form JSON carries', (_case, report, streaming, stored) => {
    const kept = storedErrorOf(report, streaming);
    expect(JSON.parse(JSON.stringify(kept))).toEqual(stored);
  });
});
