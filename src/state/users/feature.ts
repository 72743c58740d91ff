import type { Saga } from 'redux-saga';

import { RealmManager } from '../../services/database';
import type { FeatureEntry } from '../storeEntries';
import { mergeStoredUsers } from './mergeStored';
import { createUserPersonalizedDataSagas } from './sagas';
import { userPersonalizedDataReducer } from './slice';
import type { UsersState } from './types';

declare module '../rootState' {
  interface RootState {
    users: UsersState;
  }
}

/**
 * The user records' state entry. Its watcher starts the companion watchers the features
 * hand in (progress, saves, and later listening time and badge polling), so a restart of
 * the sync replaces them instead of adding a second copy.
 */
export function createUsersFeature(companions: readonly Saga[]): FeatureEntry {
  return {
    slices: [
      {
        key: 'users',
        reducer: userPersonalizedDataReducer,
        persist: 'root',
        mergeStored: mergeStoredUsers,
      },
    ],
    watchers: [
      {
        name: 'userPersonalizedDataSagas',
        saga: createUserPersonalizedDataSagas(RealmManager, companions),
      },
    ],
  };
}
