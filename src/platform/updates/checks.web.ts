import type { UpdateChecks } from './types';

/** The browser build is served fresh: there is never a script update to fetch. */
export const updateChecks: UpdateChecks = {
  reportStarted: async () => undefined,
  runningUpdate: async () => null,
  checkForUpdate: async () => null,
  pendingUpdate: async () => null,
  download: async () => undefined,
  installNow: async () => undefined,
  installOnNextRestart: async () => undefined,
};
