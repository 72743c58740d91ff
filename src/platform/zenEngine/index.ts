import { zenEngines } from './access';
import { SoundManager } from './soundManagers';

export * from './types';
export { zenSoundReference } from './soundReference';

// Every platform but Android and the browser: in practice iOS, where Zen does not mix.
export const { ZenPlayer, ZenSoundManager } = zenEngines(
  { interruptionMode: 'doNotMix' },
  SoundManager,
);
