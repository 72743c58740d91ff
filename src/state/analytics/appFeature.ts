import { BookSummaryService } from '../../services/catalogue/BookSummaryService';
import { EbookService } from '../../services/catalogue/EbookService';
import { RealmManager } from '../../services/database';
import CleverTapService from '../../services/vendors/clevertap';
import { AnalyticManager } from '../../services/vendors/firebaseAnalytics';
import MixPanelService from '../../services/vendors/mixpanel';
import { createAnalyticsFeature } from './feature';

/** The analytics tasks over the app's own facades and services. */
export const analyticsFeature = createAnalyticsFeature({
  database: RealmManager,
  mixpanel: MixPanelService,
  clevertap: CleverTapService,
  firebase: AnalyticManager,
  bookSummaries: BookSummaryService,
  ebooks: EbookService,
});
