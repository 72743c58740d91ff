import type { Reducer } from 'redux';
import type { Transform } from 'redux-persist';
import type { Saga } from 'redux-saga';

import type { StoredSliceMerge } from './mergingWrites';

/**
 * The state tree's slices, in the order the combined reducer builds them. A feature that
 * is built hands its entry to the store; its place in the tree comes from this list.
 */
export const SLICE_ORDER = [
  'network',
  'auth',
  'book',
  'music',
  'category',
  'entities',
  'form',
  'audioPlayer',
  'downloader',
  'zenRecentList',
  'tooltips',
  'bottomSheet',
  'news',
  'notifyUtil',
  'reviews',
  'progress',
  'downloadFile',
  'audioSeries',
  'authUtil',
  'referralBook',
  'listenTime',
  'search',
  'discover',
  'collection',
  'referral',
  'ebooks',
  'zenDownloader',
  'zenTimeTracker',
  'users',
  'askedShowedState',
] as const;

export type SliceKey = (typeof SLICE_ORDER)[number];

/** The feature watchers, in the order the root task starts them. */
export const WATCHER_ORDER = [
  'authSagas',
  'formSagas',
  'audioPlayerSagas',
  'bookSagas',
  'musicSagas',
  'categorySagas',
  'progressSaga',
  'downloaderSagas',
  'tooltipSagas',
  'analyticsSagas',
  'newsSagas',
  'offlineQueueSagas',
  'toastSagas',
  'reviewsSagas',
  'downloadSagas',
  'audioSeriesSagas',
  'authUtil',
  'referralBookSagas',
  'searchSagas',
  'discoverSagas',
  'collectionSagas',
  'referralSagas',
  'ebookSagas',
  'zenDownloaderSagas',
  'zenAnalyticsSagas',
  'zenTimeTrackerSagas',
  'userPersonalizedDataSagas',
  'entitiesSagas',
  // Resets the bottom sheet's answer once its requester has had time to read it.
  'bottomSheetSagas',
] as const;

export type WatcherName = (typeof WATCHER_ORDER)[number];

export interface SliceEntry {
  key: SliceKey;
  reducer: Reducer;
  /**
   * 'root': stored by the root persistence config; 'blocked': never stored by the root
   * (the slice may persist itself through a nested config built into its reducer).
   */
  persist: 'root' | 'blocked';
  /** Filter applied on the way to and from storage. */
  transform?: Transform<unknown, unknown>;
  /** Kept as it is when the app signs out ("RESET"). */
  survivesReset?: boolean;
  /**
   * For a root slice: how a copy another tab of the browser stored meanwhile joins this tab's
   * on the next write, instead of being written over.
   */
  mergeStored?: StoredSliceMerge;
}

export interface WatcherEntry {
  name: WatcherName;
  saga: Saga;
}

export interface FeatureEntry {
  slices?: SliceEntry[];
  watchers?: WatcherEntry[];
}
