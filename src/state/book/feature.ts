import type { Storage as PersistStorage } from 'redux-persist';

import type { FeatureEntry } from '../features';
import { createBookReducer } from './reducer';

export interface BookFeatureOptions {
  /** Where "fetchBooks" is kept; the app's `Storage` by default. */
  storage?: PersistStorage;
}

export function createBookFeature({ storage }: BookFeatureOptions = {}): FeatureEntry {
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
  };
}

export const bookFeature = createBookFeature();
