/*
 * Binds the prompt hook once, at module load, to the platform's battery service and the running
 * system, with API level 0 wherever there is no numeric Android version.
 */
import { Platform } from 'react-native';

import { batteryOptimization } from '../../platform/batteryOptimization';
import { createIgnoringBatteryOptimization } from './useIgnoringBatteryOptimization';

export {
  createIgnoringBatteryOptimization,
  FIRST_OPTIMISING_API_LEVEL,
} from './useIgnoringBatteryOptimization';

export const useIgnoringBatteryOptimization = createIgnoringBatteryOptimization({
  battery: batteryOptimization,
  platform: Platform.OS,
  apiLevel:
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
});
