/// <reference lib="dom" />
import type { MediaControlName, MediaControls, NowPlayingItem } from './types';

export type * from './types';

// The browser's media session stands in for the lock screen: media keys and the browser's
// own media panel. Controls without a browser action (toggle, close) only keep their handler.
const ACTIONS: Partial<Record<MediaControlName, MediaSessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
  skipForward: 'seekforward',
  skipBackward: 'seekbackward',
};

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

const enabled = new Set<MediaControlName>();
const handlers = new Map<MediaControlName, () => void>();
let duration: number | undefined;
let speed = 1;

function bindAction(control: MediaControlName) {
  const action = ACTIONS[control];
  const target = session();
  if (!action || !target) return;
  const handler = handlers.get(control);
  try {
    target.setActionHandler(action, enabled.has(control) && handler ? () => handler() : null);
  } catch {
    // A browser without this action keeps the others.
  }
}

function metadataOf(item: NowPlayingItem): MediaMetadata | null {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: item.title ?? '',
    artist: item.artist ?? '',
    artwork: item.artwork ? [{ src: item.artwork }] : [],
  });
}

export const mediaControls: MediaControls = {
  enableBackgroundMode: () => undefined,
  handleAudioInterruptions: () => undefined,
  enableControl: (control, enable) => {
    if (enable) enabled.add(control);
    else enabled.delete(control);
    bindAction(control);
  },
  setNowPlaying: (item) => {
    duration = item.duration;
    const target = session();
    if (target) target.metadata = metadataOf(item);
  },
  resetNowPlaying: () => {
    duration = undefined;
    const target = session();
    if (!target) return;
    target.metadata = null;
    target.playbackState = 'none';
  },
  updatePlayback: ({ state, elapsedTime, speed: rate }) => {
    const target = session();
    if (!target) return;
    if (rate !== undefined) speed = rate;
    if (state !== undefined) target.playbackState = state === 'playing' ? 'playing' : 'paused';
    if (elapsedTime !== undefined && duration && elapsedTime <= duration) {
      try {
        target.setPositionState({ duration, position: elapsedTime, playbackRate: speed });
      } catch {
        // A position the browser refuses leaves the last one shown.
      }
    }
  },
  on: (control, handler) => {
    handlers.set(control, handler);
    bindAction(control);
  },
};
