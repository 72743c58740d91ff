/** The system's media controls (lock screen, notification, media keys) the app can enable. */
export type MediaControlName =
  | 'play'
  | 'pause'
  | 'stop'
  | 'nextTrack'
  | 'previousTrack'
  | 'skipForward'
  | 'skipBackward'
  | 'togglePlayPause'
  | 'closeNotification';

export interface ControlOptions {
  /** Seconds a skip control moves by. */
  interval?: number;
  /** When the notification may be swiped away. */
  when?: 'always' | 'paused' | 'never';
}

export interface NowPlayingItem {
  title?: string;
  /** A full image address. */
  artwork?: string;
  artist?: string;
  /** Seconds. */
  duration?: number;
  /** The image resource the Android notification shows as its small icon. */
  notificationIcon?: string;
}

export type PublishedState = 'playing' | 'paused' | 'buffering';

export interface PublishedPlayback {
  state?: PublishedState;
  /** Seconds. */
  elapsedTime?: number;
  speed?: number;
}

/** The remote media-control service: what the system shows and which presses it reports. */
export interface MediaControls {
  enableBackgroundMode(enable: boolean): void;
  /** Lets the service pause and resume around audio interruptions (iOS). */
  handleAudioInterruptions(enable: boolean): void;
  enableControl(control: MediaControlName, enable: boolean, options?: ControlOptions): void;
  setNowPlaying(item: NowPlayingItem): void;
  resetNowPlaying(): void;
  updatePlayback(playback: PublishedPlayback): void;
  /** Binds the one handler of a control's press; a new binding replaces the previous one. */
  on(control: MediaControlName, handler: () => void): void;
}
