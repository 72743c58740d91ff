/// <reference lib="dom" />
import type { UpdateService } from './types';

/**
 * Async just to fit the promise type; reload gives nothing to wait for.
 */
export const restartApp: UpdateService['restartApp'] = async () => window.location.reload();
