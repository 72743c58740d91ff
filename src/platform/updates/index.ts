/*
 * Gives the app its update service: the root passes through unwrapped, and restarting is left to
 * restartApp.
 */
import { restartApp } from './restart';
import type { UpdateService } from './types';

export type {
  AvailableUpdate,
  DownloadProgress,
  UpdateChecks,
  UpdateLabel,
  UpdateService,
} from './types';
export { updateChecks } from './checks';

export const updateService: UpdateService = {
  withManualChecks: (root) => root,
  restartApp,
};
