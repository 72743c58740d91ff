import type { FeatureEntry } from '../storeEntries';
import { createZenAnalyticsSagas, createZenTimeTrackerSagas } from './sagas';
import type { ZenAnalyticsServices } from './services';

/** The Zen reports and the once-a-day report of the listening-time tracker. */
export const createZenAnalyticsFeature = (services: ZenAnalyticsServices): FeatureEntry => ({
  watchers: [
    { name: 'zenAnalyticsSagas', saga: createZenAnalyticsSagas(services) },
    { name: 'zenTimeTrackerSagas', saga: createZenTimeTrackerSagas(services) },
  ],
});
