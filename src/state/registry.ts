import { Storage } from '../services/storage/Storage';
import type { FeatureEntry } from './storeEntries';
import { audioPlayerFeature } from './audioPlayer/feature';
import { entitiesFeature } from './entities/feature';
import { formFeature } from './form/feature';
import { listenTimeFeature } from './bookListenSeconds/feature';
import { networkFeature } from './network/feature';
import { notifyUtilFeature } from './notifyUtil/feature';
import { offlineQueueFeature } from './offlineQueue/feature';
import { progressFeature } from './progress/feature';
import { referralBookFeature } from './referralBook/feature';
import { createTooltipsFeature } from './tooltips/feature';
import { zenRecentListFeature } from './zenRecentList/feature';
import { zenTimeTrackerFeature } from './zenTimeTracker/feature';

/**
 * The store's own state entries, which every app list starts with. The built features add
 * theirs through src/builtFeatures.ts; the order of slices and watchers comes from SLICE_ORDER and
 * WATCHER_ORDER, not from the order here.
 */
export const STORE_FEATURES: readonly FeatureEntry[] = [
  networkFeature,
  entitiesFeature,
  formFeature,
  notifyUtilFeature,
  offlineQueueFeature,
  audioPlayerFeature,
  progressFeature,
  listenTimeFeature,
  zenRecentListFeature,
  zenTimeTrackerFeature,
  referralBookFeature,
  createTooltipsFeature({ storage: Storage }),
];
