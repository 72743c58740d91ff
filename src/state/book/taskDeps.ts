/*
 * Types the single bundle of services, query client, database holder and navigation that the book
 * tasks are given. Its imports are type-only, so it loads nothing at run time. Apart from
 * BookService, which is required whole, the services are narrowed to the methods listed, so a
 * stand-alone object with just those also fits.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { NetworkSnapshot } from '../../platform/netinfo';
import type {
  createAudioSeriesService,
  createBookService,
  createBookSummaryService,
  createCategoryService,
} from '../../services/catalogue';
import type { PartitionHolder } from '../../services/database';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';

/** What the book tasks need of the world; the feature hands in the app's own. */
export interface BookTaskDeps {
  BookService: ReturnType<typeof createBookService>;
  BookSummaryService: Pick<ReturnType<typeof createBookSummaryService>, 'findByIds'>;
  CategoryService: Pick<ReturnType<typeof createCategoryService>, 'findBooks'>;
  AudioSeriesService: Pick<ReturnType<typeof createAudioSeriesService>, 'getAudioSeries'>;
  queryClient: Pick<QueryClient, 'fetchQuery'>;
  database: Pick<PartitionHolder, 'publicRealm'>;
  readNetworkState: () => Promise<NetworkSnapshot>;
  navigation: Pick<TopLevelNavigationService, 'navigate'>;
}
