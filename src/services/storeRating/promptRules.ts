import type { AppEnv } from '../../constants/config';

export const IN_APP_REVIEW_EVENT = {
  DOWNLOAD: 'Download book',
  AFTER_CHAPTER_ONE: 'After chapter 1',
  AFTER_REVIEW: 'After review',
  NEW_BADGE_ACHIEVED: 'New badge achieved',
} as const;

export type InAppReviewEvent = (typeof IN_APP_REVIEW_EVENT)[keyof typeof IN_APP_REVIEW_EVENT];

/** Days (a production build) or minutes (any other) before the alert returns. */
export const FIRST_ALERT_AFTER = 3;
export const ALERT_AGAIN_AFTER = 30;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * How long ago a stored time was: in production the whole days from it to the start of
 * today (rounded), elsewhere the minutes to now. Nothing when no time is stored.
 */
export function getDateLeft(stored: string | null | undefined, env: AppEnv, now: number) {
  if (stored === null || stored === undefined || stored === '') return undefined;
  const time = Number(stored);
  if (!Number.isFinite(time)) return undefined;
  if (env !== 'production') return (now - time) / MINUTE_MS;
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0, 0);
  return Math.round((startOfToday.getTime() - time) / DAY_MS);
}

export interface PromptFacts {
  inAppReview?: string | null;
  dayToShowAlert?: string | null;
  currentVersion?: string | null;
  appVersion: string;
  allowAlert: boolean;
  env: AppEnv;
  now: number;
}

export type PromptDecision = 'nothing' | 'inAppReview' | 'alert';

/** What one run of the prompt does, from what is stored. */
export function decidePrompt(facts: PromptFacts): PromptDecision {
  if (facts.currentVersion === facts.appVersion) return 'nothing';
  if (facts.inAppReview === null || facts.inAppReview === undefined) return 'inAppReview';
  const first = getDateLeft(facts.inAppReview, facts.env, facts.now);
  const later = getDateLeft(facts.dayToShowAlert, facts.env, facts.now);
  const hasLater = facts.dayToShowAlert !== null && facts.dayToShowAlert !== undefined;
  const due =
    (first !== undefined && first >= FIRST_ALERT_AFTER && !hasLater) ||
    (later !== undefined && later >= ALERT_AGAIN_AFTER);
  return due && facts.allowAlert ? 'alert' : 'nothing';
}
