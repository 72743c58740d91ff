/*
 * Checks which platform versions let the tap through, with Platform's values replaced and the
 * haptics call spied on so that no engine is needed.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticFeedback } from '../types';

// the Jest set-up stands a recorder in for this module; here the real one is under test
const { hapticFeedback } = jest.requireActual<{ hapticFeedback: HapticFeedback }>('..');

/**
 * The version is read on each call, so changing Platform before calling is enough and the module
 * needs no reload.
 */
function loadOn(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  return { hapticFeedback };
}

let impact: jest.SpyInstance;
beforeEach(() => {
  // The code under test chains a catch onto the result, so the spy must return a promise.
  impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hapticFeedback', () => {
  it.each([
    ['android', 30],
    ['ios', '13.0'],
    ['ios', '17.4'],
  ] as const)('fires one light impact on %s %s', (os, version) => {
    loadOn(os, version).hapticFeedback();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('does nothing on iOS before 13', () => {
    loadOn('ios', '12.4').hapticFeedback();
    expect(impact).not.toHaveBeenCalled();
  });
});
