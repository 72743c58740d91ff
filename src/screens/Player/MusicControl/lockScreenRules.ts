import { STATE } from '../../../constants/mediaType';
import type {
  ControlOptions,
  MediaControlName,
  PublishedState,
} from '../../../platform/mediaControls';

export type LockScreenPlatform = 'android' | 'other';

/** What the lock screen offers for a new track, by platform. */
export const LOCK_SCREEN_LAYOUT: Record<
  LockScreenPlatform,
  { skipBackward: number; skipForward: number; trackButtons: boolean; interruptions: boolean }
> = {
  android: { skipBackward: 30, skipForward: 30, trackButtons: true, interruptions: false },
  other: { skipBackward: 15, skipForward: 30, trackButtons: false, interruptions: true },
};

export type ControlSetting = [MediaControlName, boolean, ControlOptions?];

/** The controls enabled when a new track becomes current. */
export function controlsForNewTrack(platform: LockScreenPlatform): ControlSetting[] {
  const layout = LOCK_SCREEN_LAYOUT[platform];
  return [
    ['skipBackward', true, { interval: layout.skipBackward }],
    ['skipForward', true, { interval: layout.skipForward }],
    ...(layout.trackButtons
      ? ([
          ['nextTrack', true],
          ['previousTrack', true],
        ] satisfies ControlSetting[])
      : []),
    ['play', true],
    ['pause', false],
    ['closeNotification', true, { when: 'paused' }],
  ];
}

/** Play and pause buttons and the published state for a player state. */
export function publishedFor(state: string): {
  play: boolean;
  pause: boolean;
  state: PublishedState;
} {
  if (state === STATE.PAUSED) return { play: true, pause: false, state: 'paused' };
  if (state === STATE.LOADING) return { play: false, pause: false, state: 'buffering' };
  return { play: false, pause: true, state: 'playing' };
}
