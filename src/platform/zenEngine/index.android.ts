import { zenEngines } from './access';
import { ExpoAVManager } from './soundManagers';

export * from './types';
export { zenSoundReference } from './soundReference';

// Other apps' audio is lowered, not stopped, while Zen plays.
export const { ZenPlayer, ZenSoundManager } = zenEngines(
  { interruptionMode: 'duckOthers' },
  ExpoAVManager,
);
