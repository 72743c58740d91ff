/*
 * Binds the Zen report sagas to the app's database, its Mixpanel and CleverTap services and the
 * device clock in epoch milliseconds.
 */
import { RealmManager } from '../../services/database';
import CleverTapService from '../../services/vendors/clevertap';
import MixPanelService from '../../services/vendors/mixpanel';
import { createZenAnalyticsFeature } from './feature';

/** The Zen reports over the app's own facades. */
export const zenAnalyticsFeature = createZenAnalyticsFeature({
  database: RealmManager,
  mixpanel: MixPanelService,
  clevertap: CleverTapService,
  now: () => Date.now(),
});
