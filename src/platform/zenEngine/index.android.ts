import { backgroundTimer } from '../backgroundTimer';
import { soundModule } from '../sound';
import { engineAccess } from './access';
import { ExpoAVManager } from './soundManagers';
import { zenSoundReference } from './soundReference';
import { ZenPlayerEngine } from './ZenPlayer';

export * from './types';

// Other apps' audio is lowered, not stopped, while Zen plays.
export const ZenPlayer = engineAccess(ZenPlayerEngine, {
  sounds: soundModule,
  timer: backgroundTimer,
  interruptionMode: 'duckOthers',
});

export const ZenSoundManager = engineAccess(ExpoAVManager, {
  sounds: soundModule,
  timer: backgroundTimer,
  referenceOf: zenSoundReference,
});
