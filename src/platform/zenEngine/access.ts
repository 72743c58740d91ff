import { createSingleton, type SingletonClass } from '../../utils/createSingleton';
import { backgroundTimer } from '../backgroundTimer';
import { soundModule } from '../sound';
import type { ExpoAVManager, SoundManager } from './soundManagers';
import { zenSoundReference } from './soundReference';
import type { ZenPlayerDependencies, ZenSoundDependencies } from './types';
import { ZenPlayerEngine } from './ZenPlayer';

/** `getInstance()` over a class's one object, made on first use with the given arguments. */
function engineAccess<T, A extends unknown[]>(Engine: SingletonClass<T, A>, ...args: A) {
  return {
    getInstance: (): T => createSingleton(Engine, ...args),
    /** Addresses are played as they are given. */
    getUrlFromCache: async (url: string) => url,
  };
}

/** A platform's two Zen engines over the app's sound facade and background timer. */
export function zenEngines<M extends ExpoAVManager | SoundManager>(
  player: Pick<ZenPlayerDependencies, 'interruptionMode' | 'soundSourceOf'>,
  Manager: SingletonClass<M, [ZenSoundDependencies]>,
) {
  const shared = { sounds: soundModule, timer: backgroundTimer };
  return {
    ZenPlayer: engineAccess(ZenPlayerEngine, { ...shared, ...player }),
    ZenSoundManager: engineAccess(Manager, { ...shared, referenceOf: zenSoundReference }),
  };
}
