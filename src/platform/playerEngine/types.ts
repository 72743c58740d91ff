/** The events every playback engine sends, under the same names on every platform. */
export const EVENTS = {
  STATUS_UPDATE: 'statusUpdate',
  ON_READY: 'onReady',
  PLAYBACK_ERRORS: 'playbackErrors',
  ON_PLAY: 'onPlay',
} as const;

/** Positions and durations are seconds. */
export interface StatusUpdate {
  position: number;
  buffered?: number;
  didJustFinish: boolean;
}

export interface ReadyReport {
  ready: true;
  /** The load this report belongs to (see `PlayerEngine.lastLoadId`). */
  loadId: number;
}

export interface PlayReport {
  /** Whether a track was loaded when `play` was called. */
  isLoaded: boolean;
  [field: string]: unknown;
}

export interface EngineEvents {
  [EVENTS.STATUS_UPDATE]: StatusUpdate;
  [EVENTS.ON_READY]: ReadyReport;
  [EVENTS.PLAYBACK_ERRORS]: unknown;
  [EVENTS.ON_PLAY]: PlayReport;
}

export type EngineEventName = keyof EngineEvents;

export interface Subscription {
  remove(): void;
}

/**
 * What an engine is given to play: the player's track with the signed address. `url` is the
 * full address (remote, or local with "file://"); `headers` carries the signed cookie of a
 * private file, which must never be logged.
 */
export interface EngineSource {
  id?: unknown;
  url: string;
  headers?: { cookie?: string; [name: string]: string | undefined };
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
  [field: string]: unknown;
}

/** One engine per platform behind the same operations and events. */
export interface PlayerEngine {
  readonly name: string;
  /**
   * The id of the latest load asked for; each `loadSource` takes the next one, and its
   * "onReady" names it, so a caller can tell a ready report of a superseded load.
   */
  readonly lastLoadId: number;
  loadSource(request: { source: EngineSource }): Promise<void>;
  unload(): Promise<void>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  seekTo(seconds: number): Promise<unknown>;
  setRate(rate: number): Promise<unknown>;
  setRepeat(repeat: boolean): Promise<unknown>;
  getStatusAsync(): Promise<unknown>;
  addListener<E extends EngineEventName>(
    event: E,
    listener: (payload: EngineEvents[E]) => void,
  ): Subscription;
  removeListener<E extends EngineEventName>(
    event: E,
    listener: (payload: EngineEvents[E]) => void,
  ): void;
  emit<E extends EngineEventName>(event: E, payload: EngineEvents[E]): void;
}
