import type { Saga } from 'redux-saga';

import type { FeatureEntry } from '../state/storeEntries';
import type {
  AnalyticsTable,
  AppHooks,
  ConnectionBarTable,
  LinkServiceTable,
  OverlayTable,
  ProviderTable,
} from './app';
import type { LibraryTable, ZenTable } from './catalogue';
import type { PlayerTable } from './player';
import type { ScreenTable } from './screens';
import type { SheetTable } from './sheets';

/** Watchers that run beside the user-record sync and restart with it. */
export type CompanionWatcher = Saga;

/** The tables the house reads, each filled from the feature list once. */
export interface Seams {
  screens: ScreenTable;
  overlays: OverlayTable;
  providers: ProviderTable;
  sheets: SheetTable;
  player: PlayerTable;
  analytics: AnalyticsTable;
  links: LinkServiceTable;
  appHooks: AppHooks;
  connectionBar: ConnectionBarTable;
  library: LibraryTable;
  zen: ZenTable;
  companions: readonly CompanionWatcher[];
}

/** The seams with a key per entry, filled by merging the features' rows. */
export type SeamTableName = Exclude<keyof Seams, 'companions'>;

/**
 * One built feature: its state entry and its rows in the seam tables. A state entry given as
 * a function is built from the filled seams (the user records take their companions so).
 */
export type AppFeature = {
  state?: FeatureEntry | ((seams: Seams) => FeatureEntry);
  companions?: readonly CompanionWatcher[];
} & { [table in SeamTableName]?: Partial<Seams[table]> };
