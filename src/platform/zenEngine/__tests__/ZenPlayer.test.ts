/*
 * Runs the real engine over the sound module with fake players and a fake clock, so each test
 * decides when a load ends or fails. Most tests follow one order: start a load, settle until its
 * player exists, finish that player, then await the load. Awaiting the load before finishing its
 * player would hang. Created players are read by index, in the order they were made.
 */
import { soundModule, type SoundModule, type SoundStatus } from '../../sound';
import { UNLOADED_STATUS } from '../../sound/createSound';
import { ZenPlayer, ZenSoundManager } from '..';
import { ZenPlayerEngine } from '../ZenPlayer';
import { createdPlayers, jestTimer, settle, useFakeClock } from './engineHarness';

const source = (name: string) => ({
  url: `https://cdn.test/musics/7/${name}_64K.aac`,
  headers: { cookie: `cookie-${name}` },
});

/**
 * Opens an engine with an active screen and gathers the errors it emits.
 */
function openPlayer(sounds: SoundModule = soundModule) {
  const engine = new ZenPlayerEngine({ sounds, timer: jestTimer, interruptionMode: 'duckOthers' });
  // Without this flag a finished load would be released unplayed.
  engine.setPlayingStatus(true);
  const errors: unknown[] = [];
  engine.addListener('zenPlaybackErrors', (error) => errors.push(error));
  return { engine, errors };
}

const uris = () => createdPlayers.map((player) => (player.source as { uri: string }).uri);

/**
 * Takes one source through a whole load and returns its player; 600 is the length in seconds given
 * to it.
 */
async function loaded(engine: ZenPlayerEngine, name = 'a') {
  const loading = engine.loadSource({ source: source(name) });
  await settle();
  // The newest player belongs to this load, since earlier loads may have left theirs in the list.
  createdPlayers.at(-1)!.finishLoading(600);
  await loading;
  return createdPlayers.at(-1)!;
}

describe('the Zen player', () => {
  useFakeClock();

  it('is one object for the app, as is the sound manager', () => {
    expect(ZenPlayer.getInstance()).toBe(ZenPlayer.getInstance());
    expect(ZenPlayer.getInstance()).toBeInstanceOf(ZenPlayerEngine);
    expect(ZenSoundManager.getInstance()).toBe(ZenSoundManager.getInstance());
  });

  it('sets the audio mode once: background playback, silent mode, others lowered', () => {
    const setAudioMode = jest.spyOn(soundModule, 'setAudioMode');
    // Constructing the engine is enough to set the mode; no load is needed.
    openPlayer();
    expect(setAudioMode).toHaveBeenCalledTimes(1);
    expect(setAudioMode).toHaveBeenCalledWith({
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  it('of three quick loads makes the first, drops it unplayed, and plays the third; the second is never loaded', async () => {
    const { engine } = openPlayer();
    const first = engine.loadSource({ source: source('a') });
    await settle();
    void engine.loadSource({ source: source('b') });
    // Replaces 'b' as the queued source, which is why 'b' never gets a player.
    void engine.loadSource({ source: source('c') });
    createdPlayers[0].finishLoading();
    await settle();
    expect(uris()).toEqual([source('a').url, source('c').url]);
    expect(createdPlayers[0]).toMatchObject({ removed: true, playing: false });
    createdPlayers[1].finishLoading();
    // The first promise also covers the load of 'c', so it resolves once 'c' plays.
    await first;
    expect(createdPlayers[1]).toMatchObject({ playing: true, removed: false });
    expect(createdPlayers[1].source).toEqual({
      uri: source('c').url,
      headers: source('c').headers,
    });
  });

  it('plays nothing when a load ends after the screen closed, and play does nothing after', async () => {
    const { engine } = openPlayer();
    const loading = engine.loadSource({ source: source('a') });
    await settle();
    // Closes the screen while the load is still waiting for its player.
    engine.setPlayingStatus(false);
    createdPlayers[0].finishLoading();
    await loading;
    expect(createdPlayers[0]).toMatchObject({ removed: true, playing: false });
    expect(engine.current).toBeUndefined();
    // The finished load left no current sound, so play has nothing to start.
    await engine.play();
    expect(createdPlayers[0].play).not.toHaveBeenCalled();
  });

  it('emits one error for a failed load and drops the source queued behind it', async () => {
    const { engine, errors } = openPlayer();
    const loading = engine.loadSource({ source: source('a') });
    await settle();
    void engine.loadSource({ source: source('b') });
    createdPlayers[0].fail('Playback error (code 4)');
    await expect(loading).rejects.toThrow('Playback error (code 4)');
    // Gives a wrongly kept source time to load; the list of addresses must still hold 'a' alone.
    await jest.advanceTimersByTimeAsync(5000);
    expect(errors).toHaveLength(1);
    expect(uris()).toEqual([source('a').url]);
    // A flag left true would make every later load queue without end.
    expect(engine.isInit).toBe(false);
  });

  it('seeks in milliseconds with 500 ms either side, and loops on request', async () => {
    const { engine } = openPlayer();
    const player = await loaded(engine);
    await engine.seekTo(12.5);
    // 12.5 seconds reach the player as 12.5, with a tolerance of 500 on either side.
    expect(player.seekTo).toHaveBeenCalledWith(12.5, 500, 500);
    await engine.setRepeat(true);
    expect(player.loop).toBe(true);
  });

  it('reloads nothing before a load, and the same address and headers after one', async () => {
    const { engine } = openPlayer();
    await engine.reloadResource();
    // Without a source loaded before, reloadResource returns before making a sound.
    expect(createdPlayers).toHaveLength(0);
    const first = await loaded(engine);
    const reloading = engine.reloadResource();
    await settle();
    createdPlayers[1].finishLoading();
    await reloading;
    // Reloading is a full load: the old player is removed and a second one made.
    expect(first.removed).toBe(true);
    expect(createdPlayers[1].source).toEqual(first.source);
  });

  it('reports the position in seconds and the end, then "onReady" once, for the current sound only', async () => {
    const { engine } = openPlayer();
    const updates: unknown[] = [];
    const ready = jest.fn();
    engine.addListener('statusUpdate', (update) => updates.push(update));
    engine.addListener('onReady', ready);
    const old = await loaded(engine, 'a');
    const current = await loaded(engine, 'b');
    // Forgets the updates sent during the two loads, so just the reports below count.
    updates.length = 0;
    // This sound has been replaced, so its position of 99 must not reach listeners.
    old.report({ currentTime: 99 });
    current.currentTime = 12.5;
    current.report({ didJustFinish: true });
    // Buffered is the whole 600 seconds set when the player finished loading.
    expect(updates).toEqual([{ position: 12.5, buffered: 600, didJustFinish: true }]);
    // Two loads, one "onReady" each.
    expect(ready).toHaveBeenCalledTimes(2);
    expect(ready).toHaveBeenCalledWith({ ready: true });
  });

  it('leaves a released sound alone: play, pause, seek and repeat change nothing', async () => {
    const { engine } = openPlayer();
    const player = await loaded(engine);
    await engine.unload();
    // Loading already called play once; clearing it leaves just the calls made after the release.
    player.play.mockClear();
    await Promise.all([engine.play(), engine.pause(), engine.seekTo(3), engine.setRepeat(true)]);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.loop).toBe(false);
  });

  it('waits between reads for a sound to report loaded, and stops waiting once it is released', async () => {
    let reads = 0;
    const notYet: SoundStatus = { ...UNLOADED_STATUS };
    const slow: SoundModule = {
      setAudioMode: async () => undefined,
      // Keeps a real sound's other methods, such as unloadAsync, and replaces those that would let
      // it report loaded.
      createSound: () => ({
        ...soundModule.createSound(),
        loadAsync: async () => undefined,
        setStatusAsync: async () => notYet,
        getStatusAsync: async () => {
          reads += 1;
          return notYet;
        },
        setOnPlaybackStatusUpdate: () => undefined,
      }),
    };
    const { engine } = openPlayer(slow);
    await engine.loadSource({ source: source('a') });
    await jest.advanceTimersByTimeAsync(500);
    const whileWaiting = reads;
    expect(whileWaiting).toBeGreaterThan(5);
    // About 12 reads are expected: one at the end of the load, one as the check starts, and ten
    // more at 50 ms steps over 500 ms.
    expect(whileWaiting).toBeLessThanOrEqual(13);
    await engine.unload();
    await jest.advanceTimersByTimeAsync(1000);
    // Unloading ends the loop at its next wake; one read of slack is allowed, though another
    // second passes.
    expect(reads).toBeLessThanOrEqual(whileWaiting + 1);
  });
});
