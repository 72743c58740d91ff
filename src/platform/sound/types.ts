/** What the engine reads of a sound's state; times are milliseconds. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** How far the sound can play without waiting for more data. */
  playableDurationMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
  isLooping: boolean;
}

export interface SoundSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface SoundLoadSettings {
  shouldPlay: boolean;
  /** The package's own report interval when left out. */
  progressUpdateIntervalMillis?: number;
  isLooping?: boolean;
  /** 0 to 1; full when left out. */
  volume?: number;
}

export interface SoundStatusChanges {
  shouldPlay?: boolean;
  positionMillis?: number;
  seekMillisToleranceBefore?: number;
  seekMillisToleranceAfter?: number;
  rate?: number;
  shouldCorrectPitch?: boolean;
  pitchCorrectionQuality?: 'low' | 'medium' | 'high';
  isLooping?: boolean;
  volume?: number;
}

/**
 * One sound for the whole app, loaded again for every track. Changes to an unloaded sound do
 * nothing and give false.
 */
export interface Sound {
  /** Settles once the new source has loaded, or fails with the engine's failure. */
  loadAsync(source: SoundSource | unknown, settings: SoundLoadSettings): Promise<void>;
  unloadAsync(): Promise<void>;
  getStatusAsync(): Promise<SoundStatus>;
  setStatusAsync(changes: SoundStatusChanges): Promise<SoundStatus | false>;
  setOnPlaybackStatusUpdate(listener: ((status: SoundStatus) => void) | null): void;
}

/** The app's audio session, set once when the engine starts. */
export interface AudioModeSettings {
  shouldPlayInBackground: boolean;
  interruptionMode: 'doNotMix' | 'mixWithOthers' | 'duckOthers';
  allowsRecording: boolean;
  playsInSilentMode: boolean;
}

export interface SoundModule {
  createSound(): Sound;
  setAudioMode(settings: AudioModeSettings): Promise<void>;
}
