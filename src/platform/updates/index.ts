import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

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
  // Development builds cannot reload through the update service; they reload the bundle.
  restartApp: () => Updates.reloadAsync().catch(() => DevSettings.reload()),
};
