/**
 * The Zen moments the analytics tasks report. The tracker's own actions are offered from here
 * too, so the Zen player raises both from one module.
 */
export { reset, updateTracker } from '../zenTimeTracker/slice';

export const ZEN_ANALYTICS_ACTIONS = {
  PLAY: '@zen/playZenAnalytics',
  FINISHED: '@zen/finishedZenAnalytics',
  ADDED_FAVORITE: '@zen/addedZenFavoriteAnalytics',
  SYNC_LISTEN_TIME_ZEN: '@zen/syncListenTimeZenAnalytics',
  SYNC_LISTEN_TIME: '@zen/syncListenTime',
} as const;

type Id = number | string;

export interface ZenPlayReport {
  mediaType: string;
  id: Id;
  /** The bell's title. */
  bellType?: string;
  voice?: string;
  /** The timer's length in minutes. */
  timer?: number;
}

export const playZenAnalytics = (payload: ZenPlayReport) =>
  ({ type: ZEN_ANALYTICS_ACTIONS.PLAY, payload }) as const;

export const finishedZenAnalytics = (payload: ZenPlayReport) =>
  ({ type: ZEN_ANALYTICS_ACTIONS.FINISHED, payload }) as const;

export const addedZenFavoriteAnalytics = (payload: { mediaType: string; id: Id }) =>
  ({ type: ZEN_ANALYTICS_ACTIONS.ADDED_FAVORITE, payload }) as const;

/** Minutes, as a fraction, to add to the user's lifetime counter of that kind. */
export const syncListenTimeZenAnalytics = (payload: { mediaType: string; timeInMinutes: number }) =>
  ({ type: ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME_ZEN, payload }) as const;

/** Asks for the daily listen-time report of the Zen totals. */
export const syncListenTime = () => ({ type: ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME }) as const;
