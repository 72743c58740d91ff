import type { Storage as PersistStorage } from 'redux-persist';

import type { FeatureEntry } from '../storeEntries';
import { createBookReducer } from './reducer';
import { createBookSagas } from './sagas';
import type { BookTaskDeps } from './taskDeps';

export interface BookFeatureOptions {
  /** The services, cache, database and navigation of the tasks; without them, the slice alone. */
  deps?: BookTaskDeps;
  /** Where "fetchBooks" is kept; the app's `Storage` by default. */
  storage?: PersistStorage;
}

export function createBookFeature({ deps, storage }: BookFeatureOptions): FeatureEntry {
  return {
    slices: [
      {
        key: 'book',
        reducer: createBookReducer(storage),
        persist: 'root',
        // Its nested persistence answers the sign-out reset itself: every list returns to
        // its initial value, and keeping the nested marker keeps "fetchBooks" being written.
        survivesReset: true,
      },
    ],
    watchers: deps ? [{ name: 'bookSagas', saga: createBookSagas(deps) }] : [],
  };
}
