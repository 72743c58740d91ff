import { LOW_END, RNUtils } from '../../platform/rnUtils';

// Until the answer arrives the device counts as a normal one.
let lowEnd = false;

export async function readDevicePerformance(): Promise<void> {
  lowEnd = (await RNUtils.getDevicePerformance()) === LOW_END;
}

// Read once at start.
void readDevicePerformance();

/** Slow devices get no press animation at all. */
export function isLowEndDevice(): boolean {
  return lowEnd;
}
