export type TimeUnit = 'seconds' | 'minutes' | 'hours';

export interface UnitTime {
  unit: TimeUnit;
  value: number;
}

const MINUTE = 60;
const HOUR = 3600;

/** Seconds in the largest unit they fill, rounded half up; seconds are shown as they are. */
export function formatUnitTime(seconds: number): UnitTime {
  if (seconds < MINUTE) return { unit: 'seconds', value: seconds };
  if (seconds < HOUR) return { unit: 'minutes', value: Math.round(seconds / MINUTE) };
  return { unit: 'hours', value: Math.round(seconds / HOUR) };
}

/** Whole hours, rounded to the nearest. */
export const getHours = (seconds: number): number => Math.round(seconds / HOUR);
