import { act, render } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import type { ReactElement } from 'react';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ModalQueueProvider } from '../../../components/ModalQueueProvider';
import { storesWrapper } from '../../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import {
  createHolder,
  openPartition,
  type TestHolder,
} from '../../../state/users/__tests__/harness';
import { TranslationProvider } from '../../../translations';

/** The partitions the saved-items hook reads through the database manager's stand-in. */
export const database: { holder?: TestHolder } = {};

/** The database manager as the saved-items hook sees it (for `jest.mock`). */
export const mockRealmManager = () => ({
  RealmManager: {
    get publicRealm() {
      return database.holder!.publicRealm;
    },
    get userRealm() {
      return database.holder!.userRealm;
    },
    get currentUserId() {
      return database.holder?.currentUserId;
    },
  },
});

type AppState = Record<string, unknown>;

export const signedInAs = (userId: number, more: AppState = {}, isConnected = true): AppState => ({
  network: { isConnected },
  auth: { userId },
  entities: { user: { [userId]: { id: userId } } },
  ...more,
});

export const SIGNED_OUT: AppState = { network: { isConnected: true }, auth: {}, entities: {} };

const opened: (TestHolder['userPartition'] | TestHolder['publicPartition'])[] = [];

/** A fresh pair of partitions per test (user 42's), closed after it. */
export function setUpPartitions() {
  beforeEach(async () => {
    database.holder = await createHolder();
    opened.push(database.holder.publicPartition, database.holder.userPartition);
  });
  afterEach(async () => {
    for (const partition of opened.splice(0)) await partition?.close();
  });
}

/** The signed-in user changes: another user's partition is open from now on. */
export async function switchUser(userId: string) {
  database.holder!.currentUserId = userId;
  database.holder!.userPartition = await openPartition('user');
  opened.push(database.holder!.userPartition);
}

/** The usersave records of the open user partition. */
export const savedRecords = async () =>
  (await database.holder!.userRealm.find({ schema: 'usersave' })).data;

/** Renders under a state store the test can replace, the user partition's readiness and Vietnamese. */
export function renderSaves(element: ReactElement, state: AppState, userSyncReady = true) {
  const store = createStore((current: AppState = state, action: UnknownAction) =>
    action.type === 'replace' ? (action.payload as AppState) : current,
  );
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady });
  const Stores = storesWrapper(store, atoms);
  const view = render(
    <Stores>
      <TranslationProvider locale="vi">
        <ModalQueueProvider>{element}</ModalQueueProvider>
      </TranslationProvider>
    </Stores>,
  );
  return {
    ...view,
    setState: (next: AppState) =>
      act(() => void store.dispatch({ type: 'replace', payload: next })),
    setUserSyncReady: (userSyncReady = true, publicSyncReady = true) =>
      act(() => atoms.set(realmSyncState, { publicSyncReady, userSyncReady })),
  };
}

/** Lets the list load (after interactions) and the writes finish. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
