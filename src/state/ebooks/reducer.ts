/*
 * Joins five ebook slices into the `ebooks` branch and declares that branch on the root state
 * type. The keys given here are the ones selectors read; each slice's `name` only prefixes its
 * action types.
 */
import { combineReducers } from 'redux';

import {
  configSlice,
  downloadSlice,
  librarySlice,
  notesSlice,
  similarSlice,
  type EbookConfig,
  type EbookDownloads,
  type EbookLibraryState,
  type SimilarEbooksEntry,
} from './slices';

export interface EbooksState {
  config: EbookConfig;
  download: EbookDownloads;
  notes: Record<string, unknown[]>;
  library: EbookLibraryState;
  similarEbooks: Record<string, SimilarEbooksEntry>;
}

declare module '../rootState' {
  interface RootState {
    ebooks: EbooksState;
  }
}

export const ebooksReducer = combineReducers({
  config: configSlice.reducer,
  download: downloadSlice.reducer,
  notes: notesSlice.reducer,
  library: librarySlice.reducer,
  similarEbooks: similarSlice.reducer,
});
