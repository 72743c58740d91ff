import type { Translator } from '../../translations';
import { commonMessages } from './messages';

const UNITS = [
  { seconds: 3600, unit: commonMessages.hoursUnit },
  { seconds: 60, unit: commonMessages.minutesUnit },
  { seconds: 1, unit: commonMessages.secondsUnit },
] as const;

/**
 * A duration in seconds as hours, minutes and seconds with their unit words ("1 giờ 5 phút
 * 3 giây"); parts that are 0 are left out, a duration under a second reads in seconds.
 */
export function formatDuration(t: Translator, totalSeconds: number | undefined): string {
  let rest = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  const parts: string[] = [];
  for (const { seconds, unit } of UNITS) {
    const value = Math.floor(rest / seconds);
    rest -= value * seconds;
    if (value === 0 && !(seconds === 1 && parts.length === 0)) continue;
    parts.push(
      t.formatMessage(commonMessages.duration, {
        value,
        unit: t.formatMessage(unit, { value }),
      }),
    );
  }
  return parts.join(' ');
}
