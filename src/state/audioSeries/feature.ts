/*
 * Bundles the series slice and its watcher into an entry for the store, through a factory over
 * given services and as an instance bound to the app's own.
 */
import { AudioSeriesService } from '../../services/catalogue/AudioSeriesService';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { FeatureEntry } from '../storeEntries';
import { settledSlice } from '../lists/settleLoading';
import { audioSeriesReducer } from './reducer';
import { createAudioSeriesSagas, type AudioSeriesTaskServices } from './sagas';

/**
 * Each call builds new sagas over its services, while the reducer is shared.
 */
export function createAudioSeriesFeature(services: AudioSeriesTaskServices): FeatureEntry {
  return {
    slices: [settledSlice('audioSeries', audioSeriesReducer)],
    watchers: [{ name: 'audioSeriesSagas', saga: createAudioSeriesSagas(services) }],
  };
}

export const audioSeriesFeature = createAudioSeriesFeature({
  audioSeries: AudioSeriesService,
  navigate: NavigationService.navigate,
});
