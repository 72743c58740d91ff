/*
 * Checks how the real module classes a device on its three paths: the native module's answer, the
 * memory fallback and a failed reading. The code under test looks up NativeModules.RNUtils on each
 * call, so a test can install it after import, and the cleanup after each test brings the fallback
 * back.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { RNUtilsModule } from '../types';

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getTotalMemory: jest.fn() },
}));

const { RNUtils } = jest.requireActual<{ RNUtils: RNUtilsModule }>('..');
const totalMemory = DeviceInfo.getTotalMemory as jest.Mock;
const GiB = 1024 ** 3;

afterEach(() => {
  delete NativeModules.RNUtils;
});

describe('RNUtils.getDevicePerformance', () => {
  it.each([
    ['low-end', 'low-end'],
    ['high-end', 'normal'],
  ])('takes the answer %p of the native module as %p', async (answer, expected) => {
    NativeModules.RNUtils = { getDevicePerformance: jest.fn(async () => answer) };
    await expect(RNUtils.getDevicePerformance()).resolves.toBe(expected);
  });

  it.each([
    [2 * GiB, 'low-end'],
    [4 * GiB, 'normal'],
    [0, 'normal'],
  ])('without the native module classes %p bytes of memory as %p', async (bytes, expected) => {
    // 2 GiB is under the 3 GiB limit and 4 GiB is over it; a reading of 0 tells nothing, so it
    // gives 'normal'.
    totalMemory.mockResolvedValue(bytes);
    await expect(RNUtils.getDevicePerformance()).resolves.toBe(expected);
  });

  it('counts a device it cannot read as a normal one', async () => {
    totalMemory.mockRejectedValue(new Error('unavailable'));
    await expect(RNUtils.getDevicePerformance()).resolves.toBe('normal');
  });
});
