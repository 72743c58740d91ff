export const ANALYTICS_ACTIONS = {
  LISTEN_AUDIO: 'LISTEN_AUDIO_ANALYTICS',
  VIEW_ITEM: 'VIEW_ITEM_ANALYTICS',
  LISTEN_AUDIO_TIME: 'LISTEN_AUDIO_TIME_ANALYTICS',
  FINISHED_CHAPTER_ONE: 'FINISHED_CHAPTER_ONE_ANALYTICS',
  FINISHED_AUDIOBOOK: 'FINISHED_AUDIOBOOK_ANALYTICS',
  LOGIN: 'LOGIN_ANALYTICS',
  LOGOUT: 'LOGOUT_ANALYTICS',
  FINISHED_ONBOARDING: '@analytics/FINISHED_ONBOARDING_ANALYTICS',
  FINISHED_PERSONAL_INFO: '@analytics/FINISHED_PERSONAL_INFO_ANALYTICS',
} as const;

type Id = number | string;

/** An item started in the player. */
export const listenAudioAnalytics = (payload: {
  id: Id;
  mediaType: string;
  mode?: string | null;
}) => ({ type: ANALYTICS_ACTIONS.LISTEN_AUDIO, payload }) as const;

/** An item's detail was looked at. */
export const viewItemAnalytics = (payload: { id: Id; mediaType: string }) =>
  ({ type: ANALYTICS_ACTIONS.VIEW_ITEM, payload }) as const;

/** Time spent with an item; the analytics tasks turn it into the vendors' events. */
export const listenAudioTimeAnalytics = (payload: {
  mediaType: string;
  /** Minutes. */
  time: number;
  readMode: boolean;
}) => ({ type: ANALYTICS_ACTIONS.LISTEN_AUDIO_TIME, payload }) as const;

export const finishedFirstChapterAnalytics = (payload: { id: Id }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_CHAPTER_ONE, payload }) as const;

export const finishedAudiobookAnalytics = (payload: { id: Id }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_AUDIOBOOK, payload }) as const;

/** A sign-in: who, and by which method. */
export const loginAnalytics = (payload: { userId: Id; method: string; name?: unknown }) =>
  ({ type: ANALYTICS_ACTIONS.LOGIN, payload }) as const;

export const logoutAnalytics = () => ({ type: ANALYTICS_ACTIONS.LOGOUT }) as const;

/** The onboarding answers and the seconds spent giving them. */
export const finishedOnboardingAnalytics = (payload: { data: unknown; duration?: number }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_ONBOARDING, payload }) as const;

export const finishedPersonalInfoAnalytics = (payload: {
  gender: string;
  name?: string;
  year: number;
  duration?: number;
}) => ({ type: ANALYTICS_ACTIONS.FINISHED_PERSONAL_INFO, payload }) as const;
