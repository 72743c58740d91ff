/*
 * Four hooks that each fix one storage key and one schema name and hand them to useDataSyncing,
 * which does the dispatching, the timing and the reset on sign-out. The two values of a pair must
 * belong together, since they travel in the same sync action.
 */
import { Schemas } from '../../services/database';
import { STORAGE_KEYS } from '../../state/users/constants';
import { useDataSyncing } from './useDataSyncing';

export const useBookProgressSync = () =>
  useDataSyncing({
    storageKey: STORAGE_KEYS.BOOK_PROGRESSES,
    schemaName: Schemas.UserBookProgress.name,
  });

export const useBookSummaryProgressSync = () =>
  useDataSyncing({
    storageKey: STORAGE_KEYS.BOOK_SUMMARY_PROGRESSES,
    schemaName: Schemas.UserBookSummaryProgress.name,
  });

export const useEbookProgressSync = () =>
  useDataSyncing({
    storageKey: STORAGE_KEYS.EBOOK_PROGRESSES,
    schemaName: Schemas.UserEbookProgress.name,
  });

export const useGuidedMeditationProgressSync = () =>
  useDataSyncing({
    storageKey: STORAGE_KEYS.GUIDED_MEDITATION_PROGRESSES,
    schemaName: Schemas.UserGuidedMeditationProgress.name,
  });
