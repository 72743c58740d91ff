import type { BackgroundTimer } from '../backgroundTimer';
import type { AudioModeSettings, SoundModule, SoundStatus, SoundStatusChanges } from '../sound';

/** The Zen player's events; the failure event has its own name, apart from the audiobook's. */
export const ZEN_PLAYER_EVENTS = {
  STATUS_UPDATE: 'statusUpdate',
  ON_READY: 'onReady',
  PLAYBACK_ERRORS: 'zenPlaybackErrors',
} as const;

/** Seconds. */
export interface ZenStatusUpdate {
  position: number;
  buffered: number;
  didJustFinish: boolean;
}

export interface ZenPlayerEvents {
  statusUpdate: [ZenStatusUpdate];
  onReady: [{ ready: true }];
  zenPlaybackErrors: [unknown];
}

export type ZenPlayerEventName = keyof ZenPlayerEvents;

/**
 * A Zen track as the engine loads it: `url` a remote or a local file address, `headers` the
 * signed cookie of a private file (never logged); the track's other fields come along.
 */
export interface ZenSource {
  url: string;
  headers?: Record<string, string>;
  [field: string]: unknown;
}

export type ZenTimer = Pick<BackgroundTimer, 'setTimeout' | 'setInterval' | 'clearInterval'>;

export interface ZenPlayerDependencies {
  sounds: SoundModule;
  timer: ZenTimer;
  /** How other apps' audio is treated while Zen plays. */
  interruptionMode: AudioModeSettings['interruptionMode'];
  /** What the platform's sound is given for a source; the address and headers by default. */
  soundSourceOf?: (source: ZenSource) => unknown;
}

export interface ZenPlayerContract {
  setPlayingStatus(active: boolean): void;
  loadSource(request: { source: ZenSource }): Promise<void>;
  reloadResource(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRepeat(repeat: boolean): Promise<void>;
  setRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  getStatusAsync(): Promise<SoundStatus>;
  setPlaybackStatus(changes: SoundStatusChanges): Promise<void>;
  unload(): Promise<void>;
  stopSound(): void;
  /** Announces a failure met before the engine was reached (a signing that failed). */
  reportFailure(failure: unknown): void;
  addListener<E extends ZenPlayerEventName>(
    event: E,
    handler: (...payload: ZenPlayerEvents[E]) => void,
  ): unknown;
  removeListener<E extends ZenPlayerEventName>(
    event: E,
    handler: (...payload: ZenPlayerEvents[E]) => void,
  ): unknown;
}

export interface PlaySoundRequest {
  /** A sound shipped with the app by its file name, or an address. */
  url?: string;
  loop?: boolean;
  fadeIn?: boolean;
}

export interface ZenSoundManagerContract {
  setPlayingStatus(active: boolean): void;
  playSound(request: PlaySoundRequest, onStatus?: (status: unknown) => void): Promise<void>;
  pauseCurrentSound(): Promise<void>;
  playCurrentSound(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  stopSound(): Promise<void>;
  setCategory(category: 'Playback'): Promise<void>;
}

export interface ZenSoundDependencies {
  sounds: SoundModule;
  timer: ZenTimer;
  /** The platform's reference of a sound shipped with the app, or an address as a source. */
  referenceOf: (url: string) => unknown;
}
