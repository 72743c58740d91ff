import type { BackgroundTimer, TimerId } from './types';

export type { BackgroundTimer, TimerId } from './types';

// Captured when this module loads, before the start-up patch replaces the globals, so the
// service never calls the patched timers (and so never itself).
const platformTimers = {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
  setInterval: globalThis.setInterval.bind(globalThis),
  clearInterval: globalThis.clearInterval.bind(globalThis),
};

/**
 * The script's own timers. A native service that keeps them running in the background (a
 * headless task or a foreground service) plugs in here; until the build links one, timers
 * pause with the script, as they would without this layer.
 */
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, delay) => platformTimers.setTimeout(callback, delay) as unknown as TimerId,
  clearTimeout: (id) => platformTimers.clearTimeout(id as never),
  setInterval: (callback, delay) =>
    platformTimers.setInterval(callback, delay) as unknown as TimerId,
  clearInterval: (id) => platformTimers.clearInterval(id as never),
};
