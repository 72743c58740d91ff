import type { FeatureEntry } from '../storeEntries';
import { createAnalyticsSagas } from './sagas';
import type { AnalyticsTaskServices } from './services';

/** The analytics tasks; they keep no state. */
export const createAnalyticsFeature = (services: AnalyticsTaskServices): FeatureEntry => ({
  watchers: [{ name: 'analyticsSagas', saga: createAnalyticsSagas(services) }],
});
