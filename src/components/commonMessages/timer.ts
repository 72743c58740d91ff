import type { Translator } from '../../translations';
import { commonMessages } from './messages';

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** Whole seconds split for the timer format; negative or missing counts as 0. */
export function timerParts(totalSeconds: number | undefined) {
  const whole = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? Number(totalSeconds) : 0));
  return {
    hours: twoDigits(Math.floor(whole / 3600)),
    minutes: twoDigits(Math.floor((whole % 3600) / 60)),
    seconds: twoDigits(whole % 60),
  };
}

/** A duration in seconds written in the shared timer format. */
export const formatTimer = (t: Translator, totalSeconds: number | undefined): string =>
  t.formatMessage(commonMessages.timerFormatting, timerParts(totalSeconds));
