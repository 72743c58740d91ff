/// <reference lib="dom" />
import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updateService: UpdateService = {
  withManualChecks: (root) => root,
  // Being async turns the immediate reload into the promise the interface asks for.
  restartApp: async () => window.location.reload(),
};
