import type { Sound, SoundStatus } from '../sound';
import type { TimerId } from '../backgroundTimer';
import type { PlaySoundRequest, ZenSoundDependencies, ZenSoundManagerContract } from './types';

const FADE_EVERY_MS = 100;
/** The fade goes on while the level is below this; the level set on the sound stops at 1. */
const FADE_CEILING = 1.1;

interface FadeSchedule {
  rest: number;
  step: number;
}

const release = (sound: Sound | undefined) => sound?.unloadAsync().catch(() => undefined);

/** What both platforms' sound managers share: one current sound and one fade for all. */
abstract class FadingSoundManager implements ZenSoundManagerContract {
  /** The active flag: a sound loaded while it is off is dropped. */
  playPauseStatus = false;
  current?: Sound;
  fadeLevel: number;
  private fadeTimer?: TimerId;

  protected constructor(
    protected readonly deps: ZenSoundDependencies,
    private readonly schedule: FadeSchedule,
  ) {
    this.fadeLevel = schedule.rest;
  }

  setPlayingStatus(active: boolean) {
    this.playPauseStatus = active;
  }

  abstract playSound(
    request: PlaySoundRequest,
    onStatus?: (status: unknown) => void,
  ): Promise<void>;

  protected endFade() {
    if (this.fadeTimer !== undefined) this.deps.timer.clearInterval(this.fadeTimer);
    this.fadeTimer = undefined;
    this.fadeLevel = this.schedule.rest;
  }

  protected startFade(sound: Sound) {
    this.endFade();
    this.fadeTimer = this.deps.timer.setInterval(() => {
      if (this.fadeLevel >= FADE_CEILING) return this.endFadeTimerOnly();
      this.fadeLevel += this.schedule.step;
      void sound.setStatusAsync({ volume: Math.min(this.fadeLevel, 1) });
    }, FADE_EVERY_MS);
  }

  /** A fade that has reached full volume stops ticking but keeps its level. */
  private endFadeTimerOnly() {
    if (this.fadeTimer !== undefined) this.deps.timer.clearInterval(this.fadeTimer);
    this.fadeTimer = undefined;
  }

  protected load(sound: Sound, url: string, loop: boolean, volume: number) {
    return sound.loadAsync(this.deps.referenceOf(url), {
      shouldPlay: false,
      isLooping: loop,
      volume,
    });
  }

  async pauseCurrentSound() {
    await this.current?.setStatusAsync({ shouldPlay: false });
  }

  async playCurrentSound() {
    if (this.playPauseStatus) await this.current?.setStatusAsync({ shouldPlay: true });
  }

  async setVolume(volume: number) {
    await this.current?.setStatusAsync({ volume });
  }

  async stopSound() {
    const sound = this.current;
    if (!sound) return;
    this.current = undefined;
    this.endFade();
    await release(sound);
  }

  async setCategory(_category: 'Playback') {}
}

/**
 * The media-library manager (Android, and the browser): fades from 0.01 by 0.05 a tick, full
 * after 2 s. Each request counts, so an older sound that loads late never starts.
 */
export class ExpoAVManager extends FadingSoundManager {
  static instance?: ExpoAVManager;
  private latestRequest = 0;

  constructor(deps: ZenSoundDependencies) {
    super(deps, { rest: 0.01, step: 0.05 });
  }

  async playSound(
    { url, loop = false, fadeIn = false }: PlaySoundRequest,
    onStatus?: (status: unknown) => void,
  ) {
    const request = (this.latestRequest += 1);
    const old = this.current;
    this.current = undefined;
    void release(old);
    this.endFade();
    if (!url) return;
    const sound = this.deps.sounds.createSound();
    sound.setOnPlaybackStatusUpdate((status: SoundStatus) => {
      if (status.didJustFinish && sound === this.current) this.endFade();
      onStatus?.(status);
    });
    await this.load(sound, url, loop, fadeIn ? this.fadeLevel : 1);
    if (request !== this.latestRequest || !this.playPauseStatus) {
      void release(sound);
      return;
    }
    this.current = sound;
    await sound.setStatusAsync({ shouldPlay: true });
    if (fadeIn) this.startFade(sound);
  }
}

/**
 * The simple sound player's manager (iOS): a sound is current from the moment it is asked
 * for; looped sounds fade from 0.003 by 0.003 a tick, full after about 33 s.
 */
export class SoundManager extends FadingSoundManager {
  static instance?: SoundManager;

  constructor(deps: ZenSoundDependencies) {
    super(deps, { rest: 0.003, step: 0.003 });
  }

  async playSound(
    { url, loop = false, fadeIn = false }: PlaySoundRequest,
    onStatus?: (status: unknown) => void,
  ) {
    if (!url) return;
    await this.stopSound();
    this.endFade();
    const sound = this.deps.sounds.createSound();
    this.current = sound;
    const fades = loop && fadeIn;
    try {
      await this.load(sound, url, loop, fades ? this.fadeLevel : 1);
    } catch {
      // a sound that does not load plays nothing and reports nothing
      if (sound === this.current) this.current = undefined;
      void release(sound);
      return;
    }
    if (sound !== this.current) {
      void release(sound);
      return;
    }
    if (!this.playPauseStatus) {
      this.current = undefined;
      void release(sound);
      return;
    }
    sound.setOnPlaybackStatusUpdate((status: SoundStatus) => {
      if (!status.didJustFinish || loop || sound !== this.current) return;
      this.current = undefined;
      this.endFade();
      void release(sound);
      onStatus?.(true);
    });
    await sound.setStatusAsync({ shouldPlay: true });
    if (fades) this.startFade(sound);
  }

  override async setCategory(_category: 'Playback') {
    await this.deps.sounds.setAudioMode({
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      playsInSilentMode: true,
    });
  }
}
