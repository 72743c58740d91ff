import { backgroundTimer, type BackgroundTimer } from '../backgroundTimer';
import { soundModule as defaultSounds, type Sound, type SoundModule } from '../sound';
import type { SoundStatus, SoundStatusChanges } from '../sound/types';
import { rateChanges, seekChanges } from '../sound/statusChanges';
import { EngineEmitter } from './EngineEmitter';
import { EVENTS, type EngineSource, type PlayerEngine } from './types';

export { EVENTS } from './types';

/** Pause between two status queries of the ready check. */
export const READY_CHECK_PAUSE_MS = 50;

export interface SoundEngineDependencies {
  sounds: SoundModule;
  timer: Pick<BackgroundTimer, 'setTimeout'>;
}

interface QueuedLoad {
  source: EngineSource;
  loadId: number;
}

/**
 * The simple sound engine: one sound for the whole app, the latest load asked for while one
 * runs is the one that ends up loaded.
 */
export class AndroidPlayerEngine extends EngineEmitter implements PlayerEngine {
  static instance?: AndroidPlayerEngine;

  readonly name: string = 'exoPlayer';
  isInit = false;
  nextTrack?: QueuedLoad;
  readonly initialStatus = { shouldPlay: false, progressUpdateIntervalMillis: 1000 };
  lastLoadId = 0;
  /** The load the sound holds or is loading; 0 once it was emptied. */
  private activeLoadId = 0;
  private readonly sound: Sound;
  private readonly timer: SoundEngineDependencies['timer'];

  constructor(
    { sounds, timer }: SoundEngineDependencies = { sounds: defaultSounds, timer: backgroundTimer },
  ) {
    super();
    this.sound = sounds.createSound();
    this.timer = timer;
    sounds
      .setAudioMode({
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        playsInSilentMode: true,
      })
      .catch(() => undefined);
  }

  private readonly forwardStatus = (status: SoundStatus) => {
    this.emit(EVENTS.STATUS_UPDATE, {
      position: status.positionMillis / 1000,
      buffered: status.playableDurationMillis / 1000,
      didJustFinish: status.didJustFinish,
    });
  };

  getStatusAsync(): Promise<SoundStatus> {
    return this.sound.getStatusAsync();
  }

  async setPlaybackStatus(changes: SoundStatusChanges): Promise<SoundStatus | false> {
    const status = await this.sound.getStatusAsync();
    if (!status.isLoaded) return false;
    return this.sound.setStatusAsync(changes);
  }

  setRate(rate: number) {
    return this.setPlaybackStatus(rateChanges(rate));
  }

  setRepeat(repeat: boolean) {
    return this.setPlaybackStatus({ isLooping: repeat });
  }

  seekTo(seconds: number) {
    return this.setPlaybackStatus(seekChanges(seconds));
  }

  pause() {
    return this.setPlaybackStatus({ shouldPlay: false });
  }

  async play() {
    const status = await this.getStatusAsync();
    this.emit(EVENTS.ON_PLAY, { ...status });
    return this.setPlaybackStatus({ shouldPlay: true });
  }

  async unload(): Promise<void> {
    this.activeLoadId = 0;
    try {
      await this.sound.unloadAsync();
    } catch {
      // an empty sound stays empty
    }
  }

  /**
   * Reports "onReady" once the sound says it is loaded. It asks again after a short pause,
   * and gives up as soon as the load it waits for is no longer the sound's: superseded,
   * emptied or failed.
   */
  async checkForOnload(loadId = this.activeLoadId): Promise<void> {
    while (loadId !== 0 && loadId === this.activeLoadId) {
      const status = await this.sound.getStatusAsync();
      if (loadId !== this.activeLoadId) return;
      if (status.isLoaded) {
        this.emit(EVENTS.ON_READY, { ready: true, loadId });
        return;
      }
      await new Promise<void>((wake) => this.timer.setTimeout(wake, READY_CHECK_PAUSE_MS));
    }
  }

  async loadSource({ source }: { source: EngineSource }): Promise<void> {
    return this.request({ source, loadId: (this.lastLoadId += 1) });
  }

  /**
   * Prepares a source for the sound; the web engine hands its cookie over here and finds
   * the page's own address of a stored file.
   */
  protected soundSourceOf(source: EngineSource): unknown {
    if (typeof source.url !== 'string') return source.url;
    const headers = source.headers as Record<string, string> | undefined;
    return headers ? { uri: source.url, headers } : { uri: source.url };
  }

  private async request(load: QueuedLoad): Promise<void> {
    this.nextTrack = undefined;
    if (this.isInit) {
      // Emptying the sound ends the running load, which then takes this one up.
      this.nextTrack = load;
      return this.unload();
    }
    await this.unload();
    if (load.loadId !== this.lastLoadId) return;
    if (this.isInit) {
      this.nextTrack = load;
      return;
    }
    this.isInit = true;
    this.activeLoadId = load.loadId;
    let failure: { error: unknown } | undefined;
    try {
      await this.sound.loadAsync(await this.soundSourceOf(load.source), this.initialStatus);
    } catch (error) {
      failure = { error };
    }
    this.isInit = false;
    const queued = this.nextTrack;
    if (queued) return this.request(queued);
    if (failure) {
      this.activeLoadId = 0;
      this.emit(EVENTS.PLAYBACK_ERRORS, failure.error);
      return;
    }
    if (load.loadId !== this.activeLoadId) return;
    this.sound.setOnPlaybackStatusUpdate(this.forwardStatus);
    void this.checkForOnload(load.loadId);
  }
}
