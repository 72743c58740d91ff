/*
 * Runs both sound managers against fake audio players on a fake clock, checking fade levels, which
 * of two competing sounds survives and when a player is released. Most tests go through `active`
 * and `play`, which keep the order a manager needs: flag on, sound requested, pending promises
 * settled, fake load finished, request awaited. Tests reach the player behind a sound through the
 * shared `createdPlayers` list, which `useFakeClock` empties before each test.
 */
import { ZEN_SOUND_FILES } from '../../../assets/sounds/zenSounds';
import { soundModule } from '../../sound';
import { ExpoAVManager, SoundManager } from '../soundManagers';
import { zenSoundReference } from '../soundReference';
import { createdPlayers, jestTimer, settle, useFakeClock } from './engineHarness';

const deps = { sounds: soundModule, timer: jestTimer, referenceOf: zenSoundReference };
/**
 * The order matters: several tests take Android as index 0 and iOS as index 1.
 */
const MANAGERS = [
  ['Android', () => new ExpoAVManager(deps)],
  ['iOS', () => new SoundManager(deps)],
] as const;

/**
 * The flag has to be on before a load ends, because both managers drop a sound that finishes
 * loading while it is off.
 */
function active(make: () => ExpoAVManager | SoundManager) {
  const manager = make();
  manager.setPlayingStatus(true);
  return manager;
}

/** Starts a sound and lets it load at once. */
async function play(
  manager: ExpoAVManager | SoundManager,
  url: string,
  loop = true,
  fadeIn = true,
) {
  const playing = manager.playSound({ url, loop, fadeIn });
  // The iOS manager awaits `stopSound` before it creates its sound, so pending callbacks must run
  // before the newest player is looked up.
  await settle();
  createdPlayers.at(-1)!.finishLoading(60);
  await playing;
  return createdPlayers.at(-1)!;
}

describe('the Zen sound managers', () => {
  useFakeClock();

  // A tick comes every 100 ms. Android after 1 s is 0.01 + 10 × 0.05 = 0.51, and after 2 s 1.01,
  // capped at 1. iOS after 16.65 s has had 166 ticks, 0.003 + 166 × 0.003 = 0.501, and after 33.4
  // s 334 ticks, 1.005, capped at 1.
  it.each([
    // [platform, volume at start, after 1 s, after 2 s, after 16.65 s, after 33.4 s]
    ['Android', 0.01, 0.51, 1, 1, 1],
    ['iOS', 0.003, 0.033, 0.063, 0.5, 1],
  ] as const)(
    '%s fades a looping background sound in on its schedule',
    async (platform, ...levels) => {
      const make = MANAGERS.find(([name]) => name === platform)![1];
      const player = await play(active(make), 'rain.m4a');
      expect(player.source).toBe(ZEN_SOUND_FILES['rain.m4a']);
      expect(player).toMatchObject({ loop: true, playing: true });
      const seen = [player.volume];
      let elapsed = 0;
      for (const until of [1000, 2000, 16_650, 33_400]) {
        // The times count from the start of the fade, so the clock moves only by the difference
        // from the previous one.
        await jest.advanceTimersByTimeAsync(until - elapsed);
        elapsed = until;
        seen.push(player.volume);
      }
      seen.forEach((volume, i) => expect(volume).toBeCloseTo(levels[i] as number, 2));
    },
  );

  it('adds the last Android step at 2.2 s and then stops fading', async () => {
    const manager = active(MANAGERS[0][1]);
    const player = await play(manager, 'rain.m4a');
    await jest.advanceTimersByTimeAsync(2200);
    // Tick 21 leaves the level at 1.06, still below the 1.1 ceiling, so tick 22 adds once more:
    // 0.01 + 22 × 0.05 = 1.11. Tick 23 only clears the timer and keeps the level.
    expect(manager.fadeLevel).toBeCloseTo(1.11, 5);
    await jest.advanceTimersByTimeAsync(1000);
    expect(manager.fadeLevel).toBeCloseTo(1.11, 5);
    expect(player.volume).toBe(1);
  });

  it('fades on iOS only a sound that loops', async () => {
    // Fade-in is requested but looping is off; iOS needs both, so the sound loads at full volume.
    const player = await play(active(MANAGERS[1][1]), 'Shurong.m4a', false, true);
    expect(player.volume).toBe(1);
  });

  it.each(MANAGERS)(
    '%s: stopSound during a fade releases the sound, and the next fade starts from rest',
    async (_, make) => {
      const manager = active(make);
      const first = await play(manager, 'rain.m4a');
      await jest.advanceTimersByTimeAsync(1000);
      await manager.stopSound();
      expect(first.removed).toBe(true);
      const second = await play(manager, 'ocean.m4a');
      const rest = second.volume;
      // `stopSound` puts the shared fade level back to rest, 0.01 on Android and 0.003 on iOS,
      // both under this bound.
      expect(rest).toBeLessThan(0.02);
      await jest.advanceTimersByTimeAsync(100);
      expect(second.volume).toBeGreaterThan(rest);
      expect(first.volume).toBeLessThan(0.6);
    },
  );

  it.each(MANAGERS)(
    '%s: of two quick sounds only the newest plays, whichever loads first',
    async (_, make) => {
      for (const order of [
        [0, 1],
        [1, 0],
      ]) {
        // Both load orders run within one test, so the list is emptied here for `order` to index
        // this round's players.
        createdPlayers.length = 0;
        const manager = active(make);
        const older = manager.playSound({ url: 'Basu.m4a' });
        await settle();
        const newer = manager.playSound({ url: 'Ombu.m4a' });
        await settle();
        for (const at of order) createdPlayers[at]?.finishLoading(3);
        await settle();
        // A request stays pending until its load ends, so any player still loading is finished
        // before both requests are awaited.
        createdPlayers.forEach((player) => player.isLoaded || player.finishLoading(3));
        await Promise.all([older, newer]);
        const playing = createdPlayers.filter((player) => player.playing && !player.removed);
        expect(playing.map((player) => player.source)).toEqual([ZEN_SOUND_FILES['Ombu.m4a']]);
        // The older sound must not have started even briefly. Android compares request numbers
        // after the load, iOS checks that the sound is still the current one.
        expect(
          createdPlayers.find((p) => p.source === ZEN_SOUND_FILES['Basu.m4a'])?.play,
        ).not.toHaveBeenCalled();
      }
    },
  );

  it.each(MANAGERS)('%s: plays nothing while inactive', async (_, make) => {
    // `make()` is used without `active`, so the flag keeps its initial false and the loaded sound
    // is released instead of started.
    const player = await play(make(), 'Zhada.m4a', false, false);
    expect(player).toMatchObject({ playing: false, removed: true });
  });

  it('without a sound silences the previous one on Android, and leaves it on iOS', async () => {
    const android = active(MANAGERS[0][1]);
    const bell = await play(android, 'Basu.m4a', false, false);
    // Android releases the current sound before it looks at `url`; iOS returns first when `url` is
    // missing.
    await android.playSound({});
    expect(bell.removed).toBe(true);
    const ios = active(MANAGERS[1][1]);
    const iosBell = await play(ios, 'Basu.m4a', false, false);
    await ios.playSound({});
    expect(iosBell).toMatchObject({ removed: false, playing: true });
  });

  it('releases an iOS bell that played to its end and tells the caller', async () => {
    const manager = active(MANAGERS[1][1]);
    const onStatus = jest.fn();
    const playing = manager.playSound({ url: 'Kangse.m4a' }, onStatus);
    await settle();
    createdPlayers[0].finishLoading(3);
    await playing;
    // The iOS manager attaches its status callback only after loading, so the end is reported once
    // `playing` has resolved. The caller gets plain `true`, not the status object.
    createdPlayers[0].report({ didJustFinish: true });
    expect(onStatus).toHaveBeenCalledWith(true);
    expect(createdPlayers[0].removed).toBe(true);
    expect(manager.current).toBeUndefined();
  });

  it('sets the audio category on iOS only', async () => {
    // `deps.sounds` is this same object, so the spy sees calls made by either manager.
    const setAudioMode = jest.spyOn(soundModule, 'setAudioMode');
    await new ExpoAVManager(deps).setCategory('Playback');
    expect(setAudioMode).not.toHaveBeenCalled();
    await new SoundManager(deps).setCategory('Playback');
    expect(setAudioMode).toHaveBeenCalledTimes(1);
  });
});
