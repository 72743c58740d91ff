import type { Reducer, UnknownAction } from 'redux';
import type { Storage as PersistStorage } from 'redux-persist';

import { nestedPersist } from '../nestedPersist';
import { fetchBooksReducer, type FetchBooksState } from './fetchBooksReducer';
import { fetchBooksPersistConfig, isRootRestore, storedLibrary } from './persistence';

export interface BookState {
  fetchBooks: FetchBooksState;
}

declare module '../rootState' {
  interface RootState {
    book: BookState;
  }
}

const initAction = { type: '@book/init' };

/**
 * The book slice over the store that keeps "fetchBooks" (the app's `Storage` by default). Of
 * the root record it takes the library only, and always answers the root's restore with a new
 * value, so the root's merge leaves the slice alone and the eight lists come from "fetchBooks".
 */
export function createBookReducer(storage?: PersistStorage): Reducer<BookState> {
  // Its persistence marker travels inside the value; readers see the lists only.
  const persistedFetchBooks = nestedPersist(
    storage ? { ...fetchBooksPersistConfig, storage } : fetchBooksPersistConfig,
    fetchBooksReducer,
  ) as unknown as Reducer<FetchBooksState>;
  const initial: BookState = { fetchBooks: persistedFetchBooks(undefined, initAction) };

  return (state = initial, action: UnknownAction) => {
    if (isRootRestore(action)) {
      const library = storedLibrary((action as { payload?: unknown }).payload);
      return {
        fetchBooks: library ? { ...state.fetchBooks, ownedBooks: library } : state.fetchBooks,
      };
    }
    const fetchBooks = persistedFetchBooks(state.fetchBooks, action);
    return fetchBooks === state.fetchBooks ? state : { fetchBooks };
  };
}

export const bookReducer = createBookReducer();
