import type { MediaControls } from '../../src/platform/mediaControls/types';

// The remote media-control service: records every call; `press` plays the user's part.
const handlers = new Map<string, () => void>();

export const mediaControls: jest.Mocked<MediaControls> & {
  press(control: string): void;
} = {
  enableBackgroundMode: jest.fn(),
  handleAudioInterruptions: jest.fn(),
  enableControl: jest.fn(),
  setNowPlaying: jest.fn(),
  resetNowPlaying: jest.fn(),
  updatePlayback: jest.fn(),
  on: jest.fn((control, handler) => {
    handlers.set(control, handler);
  }),
  press: (control) => handlers.get(control)?.(),
};
