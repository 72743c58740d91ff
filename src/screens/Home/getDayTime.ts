export const DAY_TIME = {
  MORNING: 'morning',
  AFTERNOON: 'afternoon',
  EVENING: 'evening',
} as const;

export type DayTime = (typeof DAY_TIME)[keyof typeof DAY_TIME];

/** The part of the day of the local clock: before 12 the morning, before 18 the afternoon. */
export function getDayTime(now: Date = new Date()): DayTime {
  const hour = now.getHours();
  if (hour < 12) return DAY_TIME.MORNING;
  if (hour < 18) return DAY_TIME.AFTERNOON;
  return DAY_TIME.EVENING;
}
