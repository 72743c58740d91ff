import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { UpdateService } from './types';

// Development builds cannot reload through the update service; they reload the bundle.
export const restartApp: UpdateService['restartApp'] = () =>
  Updates.reloadAsync().catch(() => DevSettings.reload());
