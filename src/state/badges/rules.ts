import { isRecord } from '../../utils/isRecord';
import { strictParse } from '../../utils/json';

/** Consecutive ten-minute days that earn "bookaholic". */
export const BOOKAHOLIC_STREAK = 7;
/** Audiobooks finished in one week that earn "the-golden-week". */
export const GOLDEN_WEEK_BOOKS = 2;

/** Whether a consecutive-days value holds a streak long enough; unreadable text holds none. */
export function hasBookaholicStreak(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const record = strictParse(value);
    return (
      isRecord(record) &&
      typeof record.tenMinutesContinuativeDaysCount === 'number' &&
      record.tenMinutesContinuativeDaysCount >= BOOKAHOLIC_STREAK
    );
  } catch {
    return false;
  }
}

/**
 * Sunday 00:00 of the week holding `now`, in local time. Computed by hand: the app's date
 * locale ("vi") starts its weeks on Monday.
 */
export function startOfGoldenWeek(now: Date): Date {
  const start = new Date(now.getTime());
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - start.getDay());
  return start;
}
