import type { CrashLogKit } from './types';

/** The browser build has no crash log. */
export const crashLogKit: CrashLogKit = {
  recordError: () => undefined,
  setUserId: async () => undefined,
  setAttributes: async () => undefined,
};
