import type { Translator } from '../../translations';
import { commonMessages } from './messages';

const UNITS = [
  { placeholder: '{hour}', seconds: 3600, unit: commonMessages.hoursUnit },
  { placeholder: '{minute}', seconds: 60, unit: commonMessages.minutesUnit },
  { placeholder: '{second}', seconds: 1, unit: commonMessages.secondsUnit },
] as const;

/** A format of "{hour}", "{minute}" and "{second}" placeholders. */
export type DurationFormat = string;

export const DURATION_FORMATS = {
  HOURS_MINUTES: '{hour} {minute}',
  MINUTES_SECONDS: '{minute} {second}',
  FULL: '{hour} {minute} {second}',
} as const;

/**
 * A duration in seconds written through `format` with the units' words ("1 giờ 5 phút"). The
 * largest unit of the format takes what larger units would hold (61 minutes without "{hour}"),
 * the smallest drops what is left; parts that are 0 are left out, and a duration that is 0 in
 * every unit of the format reads as 0 of the smallest.
 */
export function formatDuration(
  t: Translator,
  totalSeconds: number | undefined,
  format: DurationFormat = DURATION_FORMATS.FULL,
): string {
  const used = UNITS.filter(({ placeholder }) => format.includes(placeholder));
  let rest = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  const values = used.map(({ seconds }) => {
    const value = Math.floor(rest / seconds);
    rest -= value * seconds;
    return value;
  });
  const allZero = values.every((value) => value === 0);
  let text = format;
  used.forEach(({ placeholder, unit }, index) => {
    const value = values[index];
    const shown = value !== 0 || (allZero && index === used.length - 1);
    const part = shown
      ? t.formatMessage(commonMessages.duration, {
          value,
          unit: t.formatMessage(unit, { value }),
        })
      : '';
    text = text.split(placeholder).join(part);
  });
  return text.replace(/\s+/g, ' ').trim();
}
