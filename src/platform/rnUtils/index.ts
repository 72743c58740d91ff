/*
 * Sorts the device into low-end or normal, asking the native module first and falling back to
 * total memory where that method is absent. A failure on either path ends as 'normal', so callers
 * need no error handling.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { LOW_END, type DevicePerformance, type RNUtilsModule } from './types';

export { LOW_END, type DevicePerformance } from './types';

// Devices with less memory than this are the ones that stutter under press animations.
const LOW_END_MEMORY_BYTES = 3 * 1024 ** 3;

interface NativeRNUtils {
  getDevicePerformance?: () => Promise<string>;
}

async function classify(): Promise<DevicePerformance> {
  const native = NativeModules.RNUtils as NativeRNUtils | undefined;
  if (native?.getDevicePerformance) {
    return (await native.getDevicePerformance()) === LOW_END ? LOW_END : 'normal';
  }
  const memory = await DeviceInfo.getTotalMemory();
  // The limit itself is excluded: exactly 3 GiB is 'normal'.
  return memory > 0 && memory < LOW_END_MEMORY_BYTES ? LOW_END : 'normal';
}

export const RNUtils: RNUtilsModule = {
  getDevicePerformance: () => classify().catch(() => 'normal' as const),
};
