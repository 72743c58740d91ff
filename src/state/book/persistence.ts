import { createMigrate, REHYDRATE, type PersistedState } from 'redux-persist';
import type { UnknownAction } from 'redux';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import type { NestedPersistConfig } from '../nestedPersist';
import { ROOT_PERSIST_KEY } from '../persistConfig';
import { FETCH_BOOKS_PERSIST_VERSION } from './constants';
import { settleLoading } from '../lists/settleLoading';
import type { FetchBooksKey, FetchBooksState } from './fetchBooksReducer';
import { initialOwnedBooksState, type OwnedBooksState } from './ownedBooksReducer';

/*
 * The book slice is stored twice: whole in the root record, and as "fetchBooks" without the
 * library. Each list is restored from one record only, so the order in which the two records
 * arrive does not matter: the eight lists come from "fetchBooks", the library from "root".
 */

const LIBRARY: FetchBooksKey = 'ownedBooks';

/** The lists that "fetchBooks" stores and restores. */
export const FETCH_BOOKS_RECORD_LISTS: readonly FetchBooksKey[] = [
  'recentlyAdded',
  'mostPopular',
  'similar',
  'sameAuthor',
  'byCategory',
  'slideShow',
  'banner',
  'search',
];

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record written before versioning still held the library; it is dropped when read. */
export const fetchBooksMigrations = {
  0: (state: PersistedState) => {
    if (!isRecord(state)) return state;
    const { [LIBRARY]: _library, ...lists } = state as StoredRecord;
    return lists as PersistedState;
  },
};

function restoreLists(inbound: unknown, _original: unknown, reduced: FetchBooksState) {
  if (!isRecord(inbound)) return settleLoading(reduced);
  const restored: StoredRecord = { ...reduced };
  for (const key of FETCH_BOOKS_RECORD_LISTS) {
    const stored = inbound[key];
    if (!isRecord(stored)) continue;
    // The map of categories is stored whole; a list over its initial value, so a field an
    // older record lacks keeps its initial value.
    restored[key] = key === 'byCategory' ? stored : { ...(reduced[key] as object), ...stored };
  }
  return settleLoading(restored as unknown as FetchBooksState);
}

export const fetchBooksPersistConfig: NestedPersistConfig<FetchBooksState> = {
  key: STORAGE_KEYS.PERSIST_FETCH_BOOKS.slice(STORAGE_KEYS.PERSIST_PREFIX.length),
  version: FETCH_BOOKS_PERSIST_VERSION,
  blacklist: [LIBRARY],
  migrate: createMigrate(fetchBooksMigrations, { debug: false }),
  stateReconciler: restoreLists as NestedPersistConfig<FetchBooksState>['stateReconciler'],
};

export const isRootRestore = (action: UnknownAction) =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === ROOT_PERSIST_KEY;

/** The library as the root record holds it, or nothing when the record holds none. */
export function storedLibrary(rootRecord: unknown): OwnedBooksState | undefined {
  const book = isRecord(rootRecord) ? rootRecord.book : undefined;
  const fetchBooks = isRecord(book) ? book.fetchBooks : undefined;
  const library = isRecord(fetchBooks) ? fetchBooks[LIBRARY] : undefined;
  return isRecord(library) ? settleLoading({ ...initialOwnedBooksState, ...library }) : undefined;
}
