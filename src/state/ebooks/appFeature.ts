import { EbookService } from '../../services/catalogue/EbookService';
import { RealmManager } from '../../services/database';
import { getDownloadFileService } from '../../services/download/DownloadFileService';
import { NavigationService } from '../../services/navigation/NavigationService';
import { createEbooksFeature } from './feature';

/** The ebook state and tasks over the app's own services. */
export const ebooksFeature = createEbooksFeature({
  database: RealmManager,
  ebooks: EbookService,
  navigation: NavigationService,
  files: getDownloadFileService(),
});
