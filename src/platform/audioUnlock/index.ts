/*
 * Supplies a no-op, so press handlers can call it whatever the platform.
 */
import type { UnlockAudio } from './types';

export type { UnlockAudio } from './types';

export const unlockAudio: UnlockAudio = () => undefined;
