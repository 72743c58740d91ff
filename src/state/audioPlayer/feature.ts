/*
 * Joins the player's reducer and sagas into one feature entry and supplies the app's own services
 * to them. Services come in as an argument, so `createAudioPlayerFeature` can build the same
 * feature around substitutes.
 */
import { backgroundTimer } from '../../platform/backgroundTimer';
import { RealmManager } from '../../services/database';
import { NavigationService } from '../../services/navigation/NavigationService';
import { Storage } from '../../services/storage/Storage';
import { showReviewModal } from '../../services/storeRating';
import type { FeatureEntry } from '../storeEntries';
import { audioPlayerReducer } from './reducer';
import { createAudioPlayerSagas } from './sagas';
import type { PlayerTaskServices } from './services';

export const PLAYER_TASK_SERVICES: PlayerTaskServices = {
  navigation: NavigationService,
  database: RealmManager,
  storage: Storage,
  timer: backgroundTimer,
  showReviewModal,
};

/**
 * The `key` must stay `audioPlayer`, the name under which `RootState` declares the slice.
 */
export function createAudioPlayerFeature(services: PlayerTaskServices): FeatureEntry {
  return {
    slices: [{ key: 'audioPlayer', reducer: audioPlayerReducer, persist: 'blocked' }],
    watchers: [{ name: 'audioPlayerSagas', saga: createAudioPlayerSagas(services) }],
  };
}

/**
 * Built once, when this module is first imported.
 */
export const audioPlayerFeature = createAudioPlayerFeature(PLAYER_TASK_SERVICES);
