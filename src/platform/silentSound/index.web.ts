import type { PlaySilentSound } from './types';

export type { PlaySilentSound } from './types';

// A browser keeps a paused page's sound as it is: nothing to keep alive.
export const playSilentSound: PlaySilentSound = undefined;
