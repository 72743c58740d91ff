/*
 * Drives createSound against the mocked expo-audio, whose players are stepped by hand: a test
 * starts a load, makes the newest player finish or fail, then looks at the promise, the status or
 * the player. A load must not be awaited before its player is told to finish, or the test would
 * wait forever. The last test turns polling on and uses fake timers, while the others rely on the
 * player's own events.
 */
import { createSound } from '../createSound';
import type { SoundStatus } from '../types';

const { createAudioPlayer, createdPlayers } = jest.requireMock('expo-audio') as {
  createAudioPlayer: jest.Mock;
  createdPlayers: {
    source: unknown;
    options: Record<string, unknown>;
    removed: boolean;
    currentTime: number;
    ended: boolean;
    playing: boolean;
    loop: boolean;
    seekTo: jest.Mock;
    finishLoading(duration?: number): void;
    fail(message?: string): void;
    report(fields?: Record<string, unknown>): void;
  }[];
};

const SETTINGS = { shouldPlay: false, progressUpdateIntervalMillis: 1000 };
/**
 * Each load creates a player, so this must be called after loadAsync to get the one belonging to
 * that load.
 */
const latest = () => createdPlayers.at(-1)!;

describe('the app’s one sound over expo-audio', () => {
  it('loads each source on a fresh player, ends the load once loaded, and drops the old player', async () => {
    const sound = createSound({ createPlayer: createAudioPlayer });
    const first = sound.loadAsync(
      { uri: 'https://cdn.test/a.aac', headers: { cookie: 'c' } },
      SETTINGS,
    );
    const firstPlayer = latest();
    expect(firstPlayer.source).toEqual({ uri: 'https://cdn.test/a.aac', headers: { cookie: 'c' } });
    expect(firstPlayer.options).toEqual({ updateInterval: 1000 });
    firstPlayer.finishLoading(12);
    await first;
    await expect(sound.getStatusAsync()).resolves.toMatchObject({
      isLoaded: true,
      durationMillis: 12000,
    });

    // Left unawaited because this load never finishes; the old player is removed synchronously,
    // before loadAsync returns.
    void sound.loadAsync({ uri: 'https://cdn.test/b.aac' }, SETTINGS);
    expect(firstPlayer.removed).toBe(true);
    await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: false });
  });

  it('fails the load with the engine’s failure, and ends a load the sound is emptied under', async () => {
    const sound = createSound({ createPlayer: createAudioPlayer });
    const refused = sound.loadAsync({ uri: 'https://cdn.test/private.aac' }, SETTINGS);
    latest().fail('Playback error (code 4)');
    await expect(refused).rejects.toThrow('Playback error (code 4)');

    const emptied = sound.loadAsync({ uri: 'https://cdn.test/slow.aac' }, SETTINGS);
    // Emptying the sound resolves the waiting load rather than rejecting it, so a caller that
    // moved on sees no error.
    await sound.unloadAsync();
    await expect(emptied).resolves.toBeUndefined();
    expect(latest().removed).toBe(true);
  });

  it('changes nothing on an empty sound and gives false', async () => {
    const sound = createSound({ createPlayer: createAudioPlayer });
    await expect(sound.setStatusAsync({ shouldPlay: true, positionMillis: 1000 })).resolves.toBe(
      false,
    );
  });

  it('seeks in seconds with the tolerance it is given, loops and plays', async () => {
    const sound = createSound({ createPlayer: createAudioPlayer });
    const loading = sound.loadAsync({ uri: 'https://cdn.test/a.aac' }, SETTINGS);
    latest().finishLoading();
    await loading;
    await sound.setStatusAsync({
      positionMillis: 2500,
      seekMillisToleranceBefore: 500,
      seekMillisToleranceAfter: 500,
      isLooping: true,
      shouldPlay: true,
    });
    // Only the position is converted, 2500 ms to 2.5 s; the tolerances are passed on in
    // milliseconds.
    expect(latest().seekTo).toHaveBeenCalledWith(2.5, 500, 500);
    expect(latest()).toMatchObject({ loop: true, playing: true });
  });

  it('in the browser reads the status each second and reports a track’s end once', async () => {
    // Must come before createSound, which picks up the global setInterval when it is called.
    jest.useFakeTimers();
    const reports: SoundStatus[] = [];
    const sound = createSound({ createPlayer: createAudioPlayer, pollEveryMillis: 1000 });
    sound.setOnPlaybackStatusUpdate((status) => reports.push(status));
    const loading = sound.loadAsync({ uri: 'https://cdn.test/a.aac' }, SETTINGS);
    // With polling on, the load event itself gives no report, so the list below starts with the
    // first tick.
    latest().finishLoading(3);
    await loading;
    latest().currentTime = 2;
    jest.advanceTimersByTime(1000);
    latest().currentTime = 3;
    latest().ended = true;
    // Three more ticks while the player still says it has ended: the first reports the finish and
    // the other two carry false.
    jest.advanceTimersByTime(3000);
    jest.useRealTimers();
    expect(reports.map((status) => [status.positionMillis, status.didJustFinish])).toEqual([
      [2000, false],
      [3000, true],
      [3000, false],
      [3000, false],
    ]);
  });
});
