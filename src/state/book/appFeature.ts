import { fetchNetworkState } from '../../platform/netinfo';
import {
  AudioSeriesService,
  BookService,
  BookSummaryService,
  CategoryService,
} from '../../services/catalogue';
import { RealmManager } from '../../services/database';
import { NavigationService } from '../../services/navigation/NavigationService';
import { queryClient } from '../../services/queryClient';
import { createBookFeature } from './feature';

/** The book lists over the app's own services, cache, database and navigation. */
export const bookFeature = createBookFeature({
  deps: {
    BookService,
    BookSummaryService,
    CategoryService,
    AudioSeriesService,
    queryClient,
    database: RealmManager,
    readNetworkState: fetchNetworkState,
    navigation: NavigationService,
  },
});
