import type { HapticFeedback } from './types';

// Browsers have no haptic engine.
export const hapticFeedback: HapticFeedback = () => undefined;
