import { soundModule, type SoundModule } from '../../../platform/sound';
import { zenSoundReference } from '../../../platform/zenEngine';

export interface StartBell {
  pause(): void;
  resume(): void;
  /** Stops the bell and lets its sound go; later calls do nothing. */
  release(): void;
}

const ignore = () => undefined;

/**
 * Rings a shipped bell once at full volume on a sound of its own, beside the Zen engines; it
 * lets its sound go once it has played to its end. A bell that cannot play stays silent.
 */
export function startBell(
  file: string,
  sounds: SoundModule = soundModule,
  referenceOf: (file: string) => unknown = zenSoundReference,
): StartBell {
  const sound = sounds.createSound();
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    sound.setOnPlaybackStatusUpdate(null);
    void sound.unloadAsync().catch(ignore);
  };
  const setPlaying = (shouldPlay: boolean) => {
    if (!released) void sound.setStatusAsync({ shouldPlay }).catch(ignore);
  };
  sound.setOnPlaybackStatusUpdate((status) => {
    if (status.didJustFinish) release();
  });
  sound.loadAsync(referenceOf(file), { shouldPlay: true, volume: 1 }).catch(release);
  return { pause: () => setPlaying(false), resume: () => setPlaying(true), release };
}
