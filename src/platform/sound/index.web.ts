import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSound } from './createSound';
import type { SoundModule } from './types';

export type * from './types';

// The page's media element: its end is read from the element, once a second.
export const soundModule: SoundModule = {
  createSound: () => createSound({ createPlayer: createAudioPlayer, pollEveryMillis: 1000 }),
  setAudioMode: (settings) => setAudioModeAsync({ ...settings, shouldRouteThroughEarpiece: false }),
};
