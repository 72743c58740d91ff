/*
 * Loads a Zen source into a fresh sound, plays it if the player is still active, and passes its
 * progress on as events. A load releases the previous sound first and makes the new one current
 * just before playback starts. Status updates and the readiness check compare their sound with the
 * current one, so a replaced sound falls silent. Control calls go to the current sound and do
 * nothing without one.
 */
import EventEmitter from 'eventemitter3';

import type { Sound, SoundStatus, SoundStatusChanges } from '../sound';
import { UNLOADED_STATUS } from '../sound/createSound';
import { rateChanges, seekChanges } from '../sound/statusChanges';
import {
  ZEN_PLAYER_EVENTS,
  type ZenPlayerContract,
  type ZenPlayerDependencies,
  type ZenPlayerEvents,
  type ZenSource,
} from './types';

/** Pause between two reads of a new sound's status until it reports loaded. */
export const LOADED_CHECK_PAUSE_MS = 50;

/**
 * An address that is not a string goes to the sound unchanged; a string is wrapped as a uri, with
 * headers added when given.
 */
const defaultSourceOf = ({ url, headers }: ZenSource): unknown =>
  typeof url !== 'string' ? url : headers ? { uri: url, headers } : { uri: url };

/**
 * Swallows a failed unload, so callers may leave the promise unawaited.
 */
const release = (sound: Sound | undefined) => sound?.unloadAsync().catch(() => undefined);

/**
 * Plays one Zen item at a time. Loads are serialised: while one sound is being made, later
 * requests only replace the kept source, and the newest is loaded once the running load ends.
 */
export class ZenPlayerEngine extends EventEmitter<ZenPlayerEvents> implements ZenPlayerContract {
  static instance?: ZenPlayerEngine;

  /**
   * True while a load is running; it is what makes later requests queue.
   */
  isInit = false;
  /**
   * The newest source asked for during a running load.
   */
  nextTrack?: ZenSource;
  /**
   * The last source whose load began; it stays after an unload, so reloadResource can use it.
   */
  currentTrack?: ZenSource;
  /** The active flag: only an open player screen plays what it loads. */
  playPauseStatus = false;
  isLoaded = false;
  current?: Sound;

  private readonly deps: ZenPlayerDependencies;
  private readonly sourceOf: (source: ZenSource) => unknown;

  constructor(deps: ZenPlayerDependencies) {
    super();
    this.deps = deps;
    this.sourceOf = deps.soundSourceOf ?? defaultSourceOf;
    deps.sounds
      .setAudioMode({
        shouldPlayInBackground: true,
        interruptionMode: deps.interruptionMode,
        allowsRecording: false,
        playsInSilentMode: true,
      })
      .catch(() => undefined);
  }

  /**
   * Changes the flag alone: a sound already playing goes on, and a running load reads the flag
   * when it ends.
   */
  setPlayingStatus(active: boolean) {
    this.playPauseStatus = active;
  }

  async loadSource({ source }: { source: ZenSource }): Promise<void> {
    this.nextTrack = undefined;
    const old = this.current;
    this.current = undefined;
    void release(old);
    if (this.isInit) {
      // This caller's promise resolves now, before its source is loaded.
      this.nextTrack = source;
      return;
    }
    this.isInit = true;
    this.currentTrack = source;
    const sound = this.deps.sounds.createSound();
    try {
      await sound.loadAsync(await this.sourceOf(source), {
        shouldPlay: false,
        isLooping: false,
        volume: 1,
      });
      this.isLoaded = (await sound.getStatusAsync()).isLoaded;
    } catch (error) {
      // A source queued behind the failed load goes with it.
      this.nextTrack = undefined;
      this.isInit = false;
      void release(sound);
      this.emit(ZEN_PLAYER_EVENTS.PLAYBACK_ERRORS, error);
      throw error;
    }
    this.isInit = false;
    const queued = this.nextTrack;
    // Tested before the queue, so a closed screen drops the queued source too.
    if (!this.playPauseStatus) {
      // The screen closed meanwhile: nothing plays.
      this.nextTrack = undefined;
      void release(sound);
      return;
    }
    if (queued) {
      void release(sound);
      // Returning the next load makes the first caller wait for it as well.
      return this.loadSource({ source: queued });
    }
    // Must precede the subscription, as forward ignores a sound that is not current.
    this.current = sound;
    sound.setOnPlaybackStatusUpdate((status) => this.forward(sound, status));
    await sound.setStatusAsync({ shouldPlay: true });
    // Not awaited: loadSource resolves without waiting for "onReady".
    void this.confirmLoaded(sound);
  }

  private forward(sound: Sound, status: SoundStatus) {
    if (sound !== this.current) return;
    // Listeners get seconds: 12500 ms becomes 12.5.
    this.emit(ZEN_PLAYER_EVENTS.STATUS_UPDATE, {
      position: status.positionMillis / 1000,
      buffered: status.playableDurationMillis / 1000,
      didJustFinish: status.didJustFinish,
    });
  }

  /** Reports "onReady" once the sound says it is loaded; gives up once it is released. */
  private async confirmLoaded(sound: Sound) {
    while (sound === this.current) {
      const status = await sound.getStatusAsync();
      // The sound may have been replaced or released during the read.
      if (sound !== this.current) return;
      if (status.isLoaded) {
        this.emit(ZEN_PLAYER_EVENTS.ON_READY, { ready: true });
        return;
      }
      await new Promise<void>((wake) => this.deps.timer.setTimeout(wake, LOADED_CHECK_PAUSE_MS));
    }
  }

  async reloadResource() {
    if (this.currentTrack) await this.loadSource({ source: this.currentTrack });
  }

  async setPlaybackStatus(changes: SoundStatusChanges) {
    await this.current?.setStatusAsync(changes);
  }

  async play() {
    // isLoaded can still be true from an earlier load, so current is tested too.
    if (this.isLoaded && this.current) await this.setPlaybackStatus({ shouldPlay: true });
  }

  pause() {
    return this.setPlaybackStatus({ shouldPlay: false });
  }

  seekTo(seconds: number) {
    return this.setPlaybackStatus(seekChanges(seconds));
  }

  setRepeat(repeat: boolean) {
    return this.setPlaybackStatus({ isLooping: repeat });
  }

  setRate(rate: number) {
    return this.setPlaybackStatus(rateChanges(rate));
  }

  setVolume(volume: number) {
    return this.setPlaybackStatus({ volume });
  }

  async getStatusAsync(): Promise<SoundStatus> {
    return this.current ? this.current.getStatusAsync() : UNLOADED_STATUS;
  }

  async unload() {
    const sound = this.current;
    // Cleared before the wait, so updates and the readiness loop stop at once.
    this.current = undefined;
    await release(sound);
  }

  stopSound() {
    void this.unload();
  }

  reportFailure(failure: unknown) {
    this.emit(ZEN_PLAYER_EVENTS.PLAYBACK_ERRORS, failure);
  }
}
