import type { Saga } from 'redux-saga';

import { RealmManager } from '../../services/realm/RealmManager';
import type { FeatureEntry } from '../features';
import { createProgressSagas, createUserPersonalizedDataSagas, savesSagas } from './sagas';
import { userPersonalizedDataReducer } from './slice';
import type { UsersState } from './types';

declare module '../rootState' {
  interface RootState {
    users: UsersState;
  }
}

/**
 * Watchers that live beside the user-record sync and restart with it. The profile feature
 * adds its listening-time and badge-polling watchers here.
 */
const COMPANION_WATCHERS: Saga[] = [createProgressSagas(RealmManager), savesSagas];

export const userPersonalizedDataSagas = createUserPersonalizedDataSagas(
  RealmManager,
  COMPANION_WATCHERS,
);

export const usersFeature: FeatureEntry = {
  slices: [{ key: 'users', reducer: userPersonalizedDataReducer, persist: 'root' }],
  watchers: [{ name: 'userPersonalizedDataSagas', saga: userPersonalizedDataSagas }],
};
