/*
 * Plays one track at a time through the native player's queue and translates its reports into the
 * engine's events. `loadSource` puts each request on a promise chain; when its turn comes, `load`
 * stops the old track, starts the progress poll, renews the native subscriptions, then adds the
 * new track and drops the old one. Ready, end and error reports share one debounce, while
 * positions come from the poll, which runs on the state those subscriptions store in
 * `playerState`. Pausing starts a second timer that plays silence, and playing ends it.
 */
import TrackPlayer, {
  Event,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  PitchAlgorithm,
  RepeatMode,
  State,
  TrackType,
  type AddTrack,
} from 'react-native-track-player';

import { backgroundTimer, type BackgroundTimer, type TimerId } from '../backgroundTimer';
import { playSilentSound as defaultSilentSound, type PlaySilentSound } from '../silentSound';
import { EngineEmitter } from './EngineEmitter';
import { EVENTS, type EngineEvents, type EngineSource, type PlayerEngine } from './types';

export { EVENTS } from './types';

const PROGRESS_EVERY_MS = 1000;
const NATIVE_EVENT_DEBOUNCE_MS = 200;
const KEEP_ALIVE_EVERY_MS = 30_000;
/** How long after a pause the app keeps its audio session awake with silence. */
export const KEEP_ALIVE_FOR_MS = 600_000;

/**
 * Names just the player calls this engine makes, so a substitute passed to the constructor needs
 * no more than these.
 */
export type TrackPlayerModule = Pick<
  typeof TrackPlayer,
  | 'setupPlayer'
  | 'updateOptions'
  | 'addEventListener'
  | 'add'
  | 'skip'
  | 'remove'
  | 'play'
  | 'pause'
  | 'stop'
  | 'seekTo'
  | 'setRate'
  | 'setRepeatMode'
  | 'getActiveTrackIndex'
  | 'getProgress'
  | 'getPlaybackState'
>;

export interface StreamingEngineDependencies {
  player: TrackPlayerModule;
  timer: BackgroundTimer;
  playSilentSound: PlaySilentSound;
  now: () => number;
}

const DEFAULTS: StreamingEngineDependencies = {
  player: TrackPlayer,
  timer: backgroundTimer,
  playSilentSound: defaultSilentSound,
  // The wrapper looks `Date.now` up at each call, so a clock replaced later is still the one read.
  now: () => Date.now(),
};

/**
 * The streaming engine: a play queue held at one track. Loads run one after another and a
 * load asked for while others wait replaces them, so the latest request is what plays.
 */
export class IosPlayerEngine extends EngineEmitter implements PlayerEngine {
  static instance?: IosPlayerEngine;

  readonly name = 'trackPlayer';
  intervalProgress?: TimerId;
  /**
   * The last state the native player reported, set back to none by `unload`. The progress poll
   * reads it to decide whether to ask for a position.
   */
  playerState: string = State.None;
  lasPausedTime: number;
  silentListener?: TimerId;
  lastLoadId = 0;
  private subscriptions: { remove(): void }[] = [];
  /**
   * The tail of the load chain. It holds a caught promise, so it does not reject.
   */
  private loads: Promise<unknown> = Promise.resolve();
  private debounceTimer?: TimerId;
  private readonly deps: StreamingEngineDependencies;

  constructor(deps: Partial<StreamingEngineDependencies> = {}) {
    super();
    this.deps = { ...DEFAULTS, ...deps };
    this.lasPausedTime = this.deps.now();
    const { player } = this.deps;
    // Setup runs without being awaited, and the options follow only once it has resolved. A
    // rejection of either is dropped.
    player
      .setupPlayer({
        waitForBuffer: true,
        playBuffer: 1,
        minBuffer: 900,
        maxBuffer: 1800,
        maxCacheSize: 0,
        autoUpdateMetadata: false,
        iosCategory: IOSCategory.Playback,
        iosCategoryMode: IOSCategoryMode.SpokenAudio,
        iosCategoryOptions: [IOSCategoryOptions.InterruptSpokenAudioAndMixWithOthers],
      })
      .then(() => player.updateOptions({ stoppingAppPausesPlayback: true }))
      .catch(() => undefined);
  }

  /** One debounce for the three native events: only the last of a burst goes out. */
  debounceEmit<E extends keyof EngineEvents>(event: E, payload: EngineEvents[E]): void {
    const { timer } = this.deps;
    // The timer is shared across event kinds: a ready report followed 50 ms later by an error
    // sends only the error, 200 ms after it came.
    if (this.debounceTimer !== undefined) timer.clearTimeout(this.debounceTimer);
    this.debounceTimer = timer.setTimeout(() => {
      this.debounceTimer = undefined;
      this.emit(event, payload);
    }, NATIVE_EVENT_DEBOUNCE_MS);
  }

  /** Replaces the native subscriptions with ones that speak for this load. */
  onPlaybackState(loadId = this.lastLoadId): void {
    // Without this each load would add another set of listeners, and the older ones would report
    // readiness under an earlier `loadId`.
    this.subscriptions.forEach((subscription) => subscription.remove());
    const { player } = this.deps;
    this.subscriptions = [
      player.addEventListener(Event.PlaybackState, ({ state }) => {
        // Stored at once, ahead of the debounce, so the progress poll does not lag behind the
        // player.
        this.playerState = state;
        if (state === State.Ready) this.debounceEmit(EVENTS.ON_READY, { ready: true, loadId });
      }),
      player.addEventListener(Event.PlaybackQueueEnded, ({ position }) =>
        this.debounceEmit(EVENTS.STATUS_UPDATE, { position, didJustFinish: true }),
      ),
      player.addEventListener(Event.PlaybackError, (report) =>
        this.debounceEmit(EVENTS.PLAYBACK_ERRORS, report),
      ),
    ];
  }

  /**
   * Answers with the player's bare state string, not a status object.
   */
  async getStatusAsync(): Promise<string> {
    return (await this.deps.player.getPlaybackState()).state;
  }

  setRate(rate: number) {
    return this.deps.player.setRate(rate);
  }

  setRepeat(repeat: boolean) {
    return this.deps.player.setRepeatMode(repeat ? RepeatMode.Track : RepeatMode.Off);
  }

  seekTo(seconds: number) {
    return this.deps.player.seekTo(seconds);
  }

  pause() {
    // Each pause sets a new time and a new interval, so the keep-alive period starts over.
    this.lasPausedTime = this.deps.now();
    this.silentBackgroundListener(true);
    return this.deps.player.pause();
  }

  async play() {
    const state = await this.getStatusAsync();
    // Sent before the native `play` call, with the state read beforehand, so it tells what the
    // player held when play was asked for.
    this.emit(EVENTS.ON_PLAY, { isLoaded: state === State.Ready || state === State.Paused });
    this.silentBackgroundListener(false);
    return this.deps.player.play();
  }

  /**
   * Stops playback and the progress poll but removes no track: `load` still asks for the active
   * index afterwards.
   */
  async unload(): Promise<void> {
    const { player, timer } = this.deps;
    await player.pause();
    await player.stop();
    if (this.intervalProgress !== undefined) timer.clearInterval(this.intervalProgress);
    this.intervalProgress = undefined;
    this.playerState = State.None;
  }

  /**
   * Loads wait for the one before them; one whose turn comes after a newer request was made
   * is skipped, so overlapping loads never leave two tracks behind.
   */
  loadSource({ source }: { source: EngineSource }): Promise<void> {
    // With load 1 running and 2 and 3 requested, 2 finds `lastLoadId` at 3 on its turn and
    // resolves without loading; then 3 runs. A load already running is not interrupted.
    const loadId = (this.lastLoadId += 1);
    const run = this.loads.then(() =>
      loadId === this.lastLoadId ? this.load(source, loadId) : undefined,
    );
    // The chain continues from the caught promise, so one rejected load does not block later ones;
    // the caller still gets the rejection through `run`.
    this.loads = run.catch(() => undefined);
    return run;
  }

  private async load(source: EngineSource, loadId: number): Promise<void> {
    // This stands outside the `try`: a failed unload rejects the caller's promise, while a later
    // failure goes out as an event and the promise resolves.
    await this.unload();
    try {
      const type = source.url.includes('hls') ? TrackType.HLS : TrackType.Default;
      const { player } = this.deps;
      // Read before the new track is added, so it points at the old one.
      const previousIndex = await player.getActiveTrackIndex();
      this.startProgressPoll();
      // Subscribed before the track is added, so a ready report that comes during `add` is heard
      // and carries this load's id.
      this.onPlaybackState(loadId);
      await player.add({ ...source, type, pitchAlgorithm: PitchAlgorithm.Voice } as AddTrack);
      if (previousIndex !== undefined && previousIndex !== null) {
        // With the old track at 0, the new one stands at 1: skipping to 1 and then removing 0
        // leaves it alone in the queue. The skip comes first so that the track removed is no
        // longer the active one.
        await player.skip(previousIndex + 1);
        await player.remove(previousIndex);
      }
    } catch (error) {
      this.emit(EVENTS.PLAYBACK_ERRORS, error);
    }
  }

  private startProgressPoll(): void {
    const { player, timer } = this.deps;
    if (this.intervalProgress !== undefined) timer.clearInterval(this.intervalProgress);
    this.intervalProgress = timer.setInterval(() => {
      // A paused or stopped player is not asked, so no position events go out then.
      if (this.playerState !== State.Playing && this.playerState !== State.Buffering) return;
      player
        .getProgress()
        .then(({ position, buffered }) =>
          this.emit(EVENTS.STATUS_UPDATE, { position, buffered, didJustFinish: false }),
        )
        .catch(() => undefined);
    }, PROGRESS_EVERY_MS);
  }

  /** Keeps a paused app's audio session awake with silence, for ten minutes after the pause. */
  silentBackgroundListener(start: boolean): void {
    const { timer, player, now } = this.deps;
    // Cleared on every call, so two pauses in a row leave one interval and `play` leaves none.
    if (this.silentListener !== undefined) timer.clearInterval(this.silentListener);
    this.silentListener = undefined;
    if (!start) return;
    this.silentListener = timer.setInterval(() => {
      player
        .getPlaybackState()
        .then(({ state }) => {
          const { playSilentSound } = this.deps;
          // Ticks come every 30 s, so the one at 570 s may still play silence and the one at 600 s
          // may not. After that the interval ticks on silently until the next pause or play clears
          // it. The state is asked afresh, so nothing sounds once the player has left its pause.
          if (now() - this.lasPausedTime < KEEP_ALIVE_FOR_MS && state === State.Paused) {
            return playSilentSound?.();
          }
        })
        .catch(() => undefined);
    }, KEEP_ALIVE_EVERY_MS);
  }
}
