import MusicControl, { Command } from 'react-native-music-control';

import type { MediaControls, PublishedState } from './types';

export type * from './types';

const STATES: Record<PublishedState, unknown> = {
  playing: MusicControl.STATE_PLAYING,
  paused: MusicControl.STATE_PAUSED,
  buffering: MusicControl.STATE_BUFFERING,
};

/** The phone's lock screen and notification controls. */
export const mediaControls: MediaControls = {
  enableBackgroundMode: (enable) => MusicControl.enableBackgroundMode(enable),
  handleAudioInterruptions: (enable) => MusicControl.handleAudioInterruptions(enable),
  enableControl: (control, enable, options) =>
    MusicControl.enableControl(control, enable, options ?? {}),
  setNowPlaying: (item) => MusicControl.setNowPlaying(item),
  resetNowPlaying: () => MusicControl.resetNowPlaying(),
  updatePlayback: ({ state, ...rest }) =>
    MusicControl.updatePlayback(state === undefined ? rest : { ...rest, state: STATES[state] }),
  on: (control, handler) => MusicControl.on(Command[control], handler),
};
