import { backgroundTimer } from '../backgroundTimer';
import { soundModule } from '../sound';
import { engineAccess } from './access';
import { SoundManager } from './soundManagers';
import { zenSoundReference } from './soundReference';
import { ZenPlayerEngine } from './ZenPlayer';

export * from './types';

// Every platform but Android and the browser: in practice iOS, where Zen does not mix.
export const ZenPlayer = engineAccess(ZenPlayerEngine, {
  sounds: soundModule,
  timer: backgroundTimer,
  interruptionMode: 'doNotMix',
});

export const ZenSoundManager = engineAccess(SoundManager, {
  sounds: soundModule,
  timer: backgroundTimer,
  referenceOf: zenSoundReference,
});
