/*
 * Wraps a series of expo-audio players behind one lasting sound, converting the package's seconds
 * to milliseconds. Each load first releases the old player, then settles on the new one's status
 * events or at once if it is already loaded. Status reaches the listener either from those events
 * or from a timer, depending on pollEveryMillis. The current player decides what counts: events
 * from a replaced one are dropped, and release ends whatever load and timer were still running.
 */
import type { AudioPlayer, AudioStatus, createAudioPlayer } from 'expo-audio';

import type { Sound, SoundSource, SoundStatus, SoundStatusChanges } from './types';

/** What an empty sound reports. */
export const UNLOADED_STATUS: SoundStatus = {
  isLoaded: false,
  isPlaying: false,
  positionMillis: 0,
  playableDurationMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
  isLooping: false,
};

export interface SoundOptions {
  createPlayer: typeof createAudioPlayer;
  /**
   * Read the status on a timer instead of taking the player's own reports: the browser's
   * player drops the report of a track's end.
   */
  pollEveryMillis?: number;
  /**
   * Timers can be passed in; when left out, the globals are read at the moment createSound is
   * called.
   */
  setInterval?: (callback: () => void, ms: number) => unknown;
  clearInterval?: (id: never) => void;
}

/**
 * Passes anything without a uri through untouched, and otherwise copies only the uri and, where
 * present, the headers.
 */
function sourceOf(source: SoundSource | unknown) {
  if (!source || typeof source !== 'object' || !('uri' in source)) return source as never;
  const { uri, headers } = source as SoundSource;
  return headers ? { uri, headers } : { uri };
}

/**
 * The app's one sound over expo-audio. Each load takes a fresh player of the package (its own
 * players cannot be emptied and filled again on every platform); the sound stays the same.
 */
export function createSound({
  createPlayer,
  pollEveryMillis,
  setInterval: startInterval = globalThis.setInterval,
  clearInterval: stopInterval = globalThis.clearInterval,
}: SoundOptions): Sound {
  let player: AudioPlayer | undefined;
  let listener: ((status: SoundStatus) => void) | null = null;
  let poll: unknown;
  let finishReported = false;
  // A load still waiting when the sound is emptied ends then, loaded with nothing.
  let endPendingLoad: (() => void) | undefined;

  const statusOf = (current: AudioPlayer, reported?: AudioStatus): SoundStatus => {
    const status = reported ?? current.currentStatus;
    // Without a buffered position from the package, a loaded sound counts as playable.
    const durationMillis = (status.duration || 0) * 1000;
    // A missing or NaN time becomes 0; a currentTime of 2.5 is given as 2500.
    return {
      isLoaded: current.isLoaded,
      isPlaying: status.playing,
      positionMillis: (status.currentTime || 0) * 1000,
      playableDurationMillis: durationMillis,
      durationMillis,
      didJustFinish: status.didJustFinish,
      isLooping: status.loop,
    };
  };

  const report = (current: AudioPlayer, reported?: AudioStatus) => {
    // A replaced player may still send events, which must not be taken for the current track's.
    if (current !== player || !listener) return;
    const status = statusOf(current, reported);
    if (pollEveryMillis !== undefined) {
      // A polled end stays true: report it once per load.
      if (status.didJustFinish && finishReported) status.didJustFinish = false;
      else if (status.didJustFinish) finishReported = true;
    }
    listener(status);
  };

  const release = () => {
    // Resolves the waiting load; after a load has settled there is nothing here to call.
    endPendingLoad?.();
    endPendingLoad = undefined;
    if (poll !== undefined) stopInterval(poll as never);
    poll = undefined;
    const old = player;
    // Cleared before the removal, so anything the old player sends while being removed fails the
    // check in report.
    player = undefined;
    old?.remove();
  };

  return {
    loadAsync(source, settings) {
      release();
      finishReported = false;
      const current = createPlayer(sourceOf(source), {
        updateInterval: settings.progressUpdateIntervalMillis,
      });
      if (settings.isLooping !== undefined) current.loop = settings.isLooping;
      if (settings.volume !== undefined) current.volume = settings.volume;
      player = current;
      return new Promise<void>((settle, reject) => {
        let loading = true;
        const resolve = () => {
          // A late event of an older load must not clear the entry of the load that followed it.
          if (endPendingLoad === settle) endPendingLoad = undefined;
          loading = false;
          settle();
        };
        endPendingLoad = settle;
        const subscription = current.addListener('playbackStatusUpdate', (status) => {
          // Only an error before the load settles rejects it; later ones go on as ordinary status
          // events.
          if (status.error && loading) {
            loading = false;
            subscription.remove();
            // The release that replaced this player has already resolved its load.
            if (current !== player) return;
            // Must be cleared before release, which would otherwise resolve the promise first and
            // make the reject below do nothing.
            endPendingLoad = undefined;
            release();
            reject(new Error(status.error));
            return;
          }
          if (current.isLoaded) resolve();
          if (pollEveryMillis === undefined) report(current, status);
        });
        if (pollEveryMillis !== undefined) {
          poll = startInterval(() => {
            if (current.isLoaded) report(current);
          }, pollEveryMillis);
        }
        // The player may have loaded before the listener was attached, in which case no event need
        // follow.
        if (current.isLoaded) resolve();
        if (settings.shouldPlay) current.play();
      });
    },
    async unloadAsync() {
      release();
    },
    async getStatusAsync() {
      return player ? statusOf(player) : UNLOADED_STATUS;
    },
    async setStatusAsync(changes: SoundStatusChanges) {
      const current = player;
      // Covers both an empty sound and one still loading, so changes made during a load are not
      // kept for later.
      if (!current?.isLoaded) return false;
      if (changes.positionMillis !== undefined) {
        await current.seekTo(
          changes.positionMillis / 1000,
          changes.seekMillisToleranceBefore,
          changes.seekMillisToleranceAfter,
        );
        // After a seek the track can reach its end again, and a polled sound must report that end
        // too.
        finishReported = false;
      }
      if (changes.rate !== undefined) {
        // Set before the rate, and left as the player has it when the change does not name it.
        current.shouldCorrectPitch = changes.shouldCorrectPitch ?? current.shouldCorrectPitch;
        current.setPlaybackRate(changes.rate, changes.pitchCorrectionQuality);
      }
      if (changes.isLooping !== undefined) current.loop = changes.isLooping;
      if (changes.volume !== undefined) current.volume = changes.volume;
      if (changes.shouldPlay === true) current.play();
      if (changes.shouldPlay === false) current.pause();
      return statusOf(current);
    },
    setOnPlaybackStatusUpdate(next) {
      listener = next;
    },
  };
}
