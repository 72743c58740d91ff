/**
 * The moments the app reports. Screens and tasks dispatch these; the analytics tasks turn them
 * into the vendors' events. Each creator hands its payload on as it is given.
 */
export const ANALYTICS_ACTIONS = {
  LOGIN: 'LOGIN_ANALYTICS',
  LOGOUT: 'LOGOUT_ANALYTICS',
  VIEW_ITEM: 'VIEW_ITEM_ANALYTICS',
  LISTEN_AUDIO: 'LISTEN_AUDIO_ANALYTICS',
  LISTEN_AUDIO_TIME: 'LISTEN_AUDIO_TIME_ANALYTICS',
  FINISHED_CHAPTER_ONE: 'FINISHED_CHAPTER_ONE_ANALYTICS',
  FINISHED_AUDIOBOOK: 'FINISHED_AUDIOBOOK_ANALYTICS',
  REVIEW: 'REVIEW_ANALYTICS',
  FINISHED_ONBOARDING: '@analytics/FINISHED_ONBOARDING_ANALYTICS',
  FINISHED_PERSONAL_INFO: '@analytics/FINISHED_PERSONAL_INFO_ANALYTICS',
  MEDIA_PLAY_PROGRESS_SYNC: '@analytics/MEDIA_PLAY_PROGRESS_SYNC_ANALYTICS',
} as const;

type Id = number | string;

/** A sign-in: who, and by which method. */
export const loginAnalytics = (payload: { userId: Id; method: string; name?: unknown }) =>
  ({ type: ANALYTICS_ACTIONS.LOGIN, payload }) as const;

export const logoutAnalytics = () => ({ type: ANALYTICS_ACTIONS.LOGOUT }) as const;

/** A detail screen showed an item. */
export const viewItemAnalytics = (payload: { id: Id; mediaType: string }) =>
  ({ type: ANALYTICS_ACTIONS.VIEW_ITEM, payload }) as const;

/** An item started in the player, or an ebook opened to read (no mode). */
export const listenAudioAnalytics = (payload: {
  id: Id;
  mediaType: string;
  /** The book-summary mode; nothing for other media. */
  mode?: string | false | null;
}) => ({ type: ANALYTICS_ACTIONS.LISTEN_AUDIO, payload }) as const;

/** Time spent with an item. */
export const listenAudioTimeAnalytics = (payload: {
  mediaType: string;
  /** Minutes, fractional. */
  time: number;
  /** Set when a book summary was read rather than heard. */
  readMode?: boolean;
}) => ({ type: ANALYTICS_ACTIONS.LISTEN_AUDIO_TIME, payload }) as const;

export const finishedFirstChapterAnalytics = (payload: { id: Id }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_CHAPTER_ONE, payload }) as const;

export const finishedAudiobookAnalytics = (payload: { id: Id }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_AUDIOBOOK, payload }) as const;

/** A posted review; for audiobooks `rating` is the mean of the content and voice scores. */
export const reviewAnalytics = (payload: {
  id: Id;
  mediaType: string;
  rating?: number;
  tags?: unknown;
  bookContent?: number;
  voice?: number;
}) => ({ type: ANALYTICS_ACTIONS.REVIEW, payload }) as const;

/** The onboarding answers and the seconds spent giving them. */
export const finishedOnboardingAnalytics = (payload: { data: unknown; duration?: number }) =>
  ({ type: ANALYTICS_ACTIONS.FINISHED_ONBOARDING, payload }) as const;

export const finishedPersonalInfoAnalytics = (payload: {
  gender: string;
  name?: string;
  year: number;
  duration?: number;
}) => ({ type: ANALYTICS_ACTIONS.FINISHED_PERSONAL_INFO, payload }) as const;

export const mediaPlayProgressSyncAnalytics = (payload: {
  mediaType: string;
  title?: string;
  progress?: number;
}) => ({ type: ANALYTICS_ACTIONS.MEDIA_PLAY_PROGRESS_SYNC, payload }) as const;
