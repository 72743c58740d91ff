import { bottomSheetFeature } from './bottomSheet/feature';
import type { FeatureEntry } from './features';
import { entitiesFeature } from './entities/feature';
import { formFeature } from './form/feature';
import { networkFeature } from './network/feature';
import { notifyUtilFeature } from './notifyUtil/feature';
import { offlineQueueFeature } from './offlineQueue/feature';
import { usersFeature } from './users/feature';

/**
 * Every built feature, each with its slices and watchers. The root reducer, the persistence
 * config, the sign-out reset and the root task are all derived from this list; the order of
 * slices and watchers comes from SLICE_ORDER and WATCHER_ORDER, not from the order here.
 * A new feature adds one line.
 */
export const FEATURES: FeatureEntry[] = [
  networkFeature,
  entitiesFeature,
  formFeature,
  notifyUtilFeature,
  offlineQueueFeature,
  bottomSheetFeature,
  usersFeature,
];
