/*
 * Connects the media state to the real services of the app. The service table goes into
 * createMusicSagas, and the resulting tasks go into a feature entry that pairs the music slice
 * with its watcher. This happens once, when the module loads, so importers share the same task
 * objects.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { ArticleService } from '../../services/catalogue/ArticleService';
import { BookSummaryService } from '../../services/catalogue/BookSummaryService';
import { CategoryService } from '../../services/catalogue/CategoryService';
import { EbookService } from '../../services/catalogue/EbookService';
import { NavigationService } from '../../services/navigation/NavigationService';
import { queryClient } from '../../services/queryClient';
import {
  MeditationService,
  MusicService,
  SleepStoryService,
} from '../../services/zen/ZenItemServices';
import type { FeatureEntry } from '../storeEntries';
import { settledSlice } from '../lists/settleLoading';
import { musicReducer } from './reducer';
import { createMusicSagas, type MusicTaskServices } from './sagas';

/**
 * Articles have a findById but no findAll, so they can be listed only within a category.
 */
export const MUSIC_TASK_SERVICES: MusicTaskServices = {
  findAll: {
    [MEDIA_TYPE.MUSIC]: MusicService.find,
    // Wrapped so that only the query reaches find; the other services are passed as they are.
    [MEDIA_TYPE.BOOK_SUMMARY]: (query) => BookSummaryService.find(query),
    [MEDIA_TYPE.EBOOK]: EbookService.find,
    [MEDIA_TYPE.MEDITATION]: MeditationService.find,
    [MEDIA_TYPE.SLEEP_STORY]: SleepStoryService.find,
  },
  findById: {
    [MEDIA_TYPE.MUSIC]: MusicService.findById,
    [MEDIA_TYPE.MEDITATION]: MeditationService.findById,
    [MEDIA_TYPE.SLEEP_STORY]: SleepStoryService.findById,
    [MEDIA_TYPE.BOOK_SUMMARY]: BookSummaryService.findById,
    [MEDIA_TYPE.ARTICLE]: ArticleService.findById,
    [MEDIA_TYPE.EBOOK]: EbookService.findById,
  },
  categories: CategoryService,
  bookSummaries: BookSummaryService,
  queryClient,
  navigate: NavigationService.navigate,
};

/**
 * Takes the tasks as a parameter, so a feature can be built over other services than the app's.
 * The slice name must match the key declared on RootState.
 */
export function createMusicFeature(tasks: ReturnType<typeof createMusicSagas>): FeatureEntry {
  return {
    slices: [settledSlice('music', musicReducer)],
    watchers: [{ name: 'musicSagas', saga: tasks.musicSagas }],
  };
}

/** The media tasks of the app; the news feed runs their item lookup too. */
export const musicTasks = createMusicSagas(MUSIC_TASK_SERVICES);

export const musicFeature = createMusicFeature(musicTasks);
