import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSound } from './createSound';
import type { SoundModule } from './types';

export type * from './types';

/** The simple sound engine of a device: the package's native player reports its own status. */
export const soundModule: SoundModule = {
  createSound: () => createSound({ createPlayer: createAudioPlayer }),
  setAudioMode: (settings) => setAudioModeAsync({ ...settings, shouldRouteThroughEarpiece: false }),
};
