import type { SoundStatusChanges } from './types';

/** A seek may land this far either side of the asked position, so it needs no exact frame. */
const SEEK_TOLERANCE_MS = 500;

/** The status changes that move a sound to `seconds`. */
export const seekChanges = (seconds: number): SoundStatusChanges => ({
  positionMillis: seconds * 1000,
  seekMillisToleranceBefore: SEEK_TOLERANCE_MS,
  seekMillisToleranceAfter: SEEK_TOLERANCE_MS,
});

/** The status changes that play a sound at `rate`, its pitch kept. */
export const rateChanges = (rate: number): SoundStatusChanges => ({
  rate,
  shouldCorrectPitch: true,
  pitchCorrectionQuality: 'high',
});
