import dayjs from 'dayjs';

import { isRecord } from '../../utils/isRecord';
import { strictParse } from '../../utils/json';

/** Seconds of audiobooks in one day window that make it count toward the streak. */
export const DAILY_LISTENING_GOAL_S = 600;

export interface ConsecutiveDaysRecord {
  currentDate: string;
  currentCount: number;
  tenMinutesContinuativeDaysCount: number;
}

/** The stored text cannot be read as JSON: the record is left as it is. */
export const UNREADABLE = Symbol('unreadable');

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The stored value as an object, nothing for an empty value, or `UNREADABLE`. */
export function parseStoredRecord(value: unknown): Record<string, unknown> | undefined | symbol {
  if (isEmptyValue(value)) return undefined;
  if (typeof value !== 'string') return isRecord(value) ? value : undefined;
  try {
    const parsed = strictParse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return UNREADABLE;
  }
}

const streakOf = (record: Record<string, unknown> | undefined) =>
  typeof record?.tenMinutesContinuativeDaysCount === 'number' &&
  Number.isFinite(record.tenMinutesContinuativeDaysCount)
    ? record.tenMinutesContinuativeDaysCount
    : 0;

const reachesGoal = (seconds: number) => (seconds >= DAILY_LISTENING_GOAL_S ? 1 : 0);

/** The JSON of the first record, fields in the order the first write has them. */
export function firstRecordText(seconds: number, now: Date): string {
  return JSON.stringify({
    currentCount: seconds,
    currentDate: now.toISOString(),
    tenMinutesContinuativeDaysCount: reachesGoal(seconds),
  });
}

/**
 * The record after a flush of `seconds` of audiobooks. Windows are 24 hours of local
 * wall-clock time from their first flush. A record that lacks its window or count, or whose
 * window starts after now (a clock set back), starts a new window at now and keeps its streak.
 */
export function nextRecord(
  stored: Record<string, unknown> | undefined,
  seconds: number,
  now: Date,
): ConsecutiveDaysRecord {
  const start = typeof stored?.currentDate === 'string' ? dayjs(stored.currentDate) : undefined;
  const count = stored?.currentCount;
  const streak = streakOf(stored);
  const isValid = start?.isValid() === true && typeof count === 'number' && Number.isFinite(count);
  const days = isValid ? dayjs(now).diff(start, 'day') : -1;
  if (isValid && days === 0) {
    const total = count + seconds;
    return {
      currentDate: stored!.currentDate as string,
      currentCount: total,
      tenMinutesContinuativeDaysCount:
        streak + (count < DAILY_LISTENING_GOAL_S && total >= DAILY_LISTENING_GOAL_S ? 1 : 0),
    };
  }
  const nextStreak = days > 1 ? reachesGoal(seconds) : streak + reachesGoal(seconds);
  return {
    currentDate: now.toISOString(),
    currentCount: seconds,
    tenMinutesContinuativeDaysCount: nextStreak,
  };
}
