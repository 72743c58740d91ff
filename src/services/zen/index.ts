/*
 * Gathers the Zen item, favourite and download services for importers; reading instance, not
 * importing this index, is what builds the download service.
 */
import { getZenDownloadService } from './ZenDownloadService';

export { FavoriteService } from './FavoriteService';

export {
  CategoryMediation,
  GuidedMeditationService as GuidedMeditation,
  MeditationQuotes,
  MeditationService,
  MeditationTimerService,
  MusicService,
  SleepStoryService,
} from './ZenItemServices';

/** The Zen download service, made on first use. */
export const DownloadService = {
  get instance() {
    return getZenDownloadService();
  },
};
