/*
 * Joins the news slice and its watcher into one feature entry. The factory takes the services as
 * an argument, and the exported entry fills them with the catalogue services, the media lookup of
 * the music feature, navigation and the platform's link opener.
 */
import { Linking } from 'react-native';

import { BookService } from '../../services/catalogue/BookService';
import { NewsFeedService } from '../../services/catalogue/NewsFeedService';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { FeatureEntry } from '../storeEntries';
import { musicTasks } from '../music/feature';
import { newsReducer } from './reducer';
import { createNewsSagas, type NewsTaskServices } from './sagas';

export function createNewsFeature(services: NewsTaskServices): FeatureEntry {
  // A blocked slice goes on the root persist blacklist, so the feed is not stored there.
  return {
    slices: [{ key: 'news', reducer: newsReducer, persist: 'blocked' }],
    watchers: [{ name: 'newsSagas', saga: createNewsSagas(services) }],
  };
}

export const newsFeature = createNewsFeature({
  newsFeed: NewsFeedService,
  books: BookService,
  getAudioById: musicTasks.getAudioById,
  navigate: NavigationService.navigate,
  openURL: (url) => Linking.openURL(url),
});
