import type { AnalyticsTaskServices } from '../analytics/services';

/** What the Zen analytics tasks use outside the store. */
export type ZenAnalyticsServices = Pick<
  AnalyticsTaskServices,
  'database' | 'mixpanel' | 'clevertap'
> & {
  /** The clock the daily report compares calendar days by. */
  now: () => number;
};
