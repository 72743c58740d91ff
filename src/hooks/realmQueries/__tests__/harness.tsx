import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { storesWrapper } from '../../__tests__/storesWrapper';
import { Realm } from '../../../services/realm/Realm';
import { realmSyncState } from '../../realmSync/realmSyncState';
import { openCatalogue } from './catalogueFixture';

/** The database manager as the hooks see it: the test sets the open partitions. */
export const partitions: { publicRealm?: Realm; userRealm?: Realm } = {};

export const mockDatabase = () => ({
  RealmManager: {
    get publicRealm() {
      if (!partitions.publicRealm) throw new Error('realm is not opened');
      return partitions.publicRealm;
    },
    get userRealm() {
      if (!partitions.userRealm) throw new Error('realm is not opened');
      return partitions.userRealm;
    },
  },
});

type AppState = Record<string, unknown>;

/** Renders a hook under the state store and the sync flags, both of which the test drives. */
export function renderWithFlags<P, R>(
  hook: (props: P) => R,
  {
    initialProps,
    publicSyncReady = true,
    userSyncReady = false,
    state = {},
  }: {
    initialProps?: P;
    publicSyncReady?: boolean;
    userSyncReady?: boolean;
    state?: AppState;
  } = {},
) {
  const store = createStore((current: AppState = state, action: UnknownAction) =>
    action.type === 'replace' ? (action.payload as AppState) : current,
  );
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady, userSyncReady });
  const wrapper = storesWrapper(store, atoms);
  const rendered = renderHook(hook, { initialProps: initialProps as P, wrapper });
  return {
    ...rendered,
    setFlags: (flags: { publicSyncReady: boolean; userSyncReady: boolean }) =>
      act(() => atoms.set(realmSyncState, flags)),
    setState: (next: AppState) => act(() => store.dispatch({ type: 'replace', payload: next })),
  };
}

/** Lets the finds (which answer on later turns) and the updates after them run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export const ids = (records: readonly Record<string, unknown>[]) => records.map((r) => r._id);

type FindOptions = Parameters<Realm['find']>[0];

export interface SpiedCatalogue {
  catalogue: Realm;
  find: jest.SpiedFunction<Realm['find']>;
}

/**
 * Opens the sample catalogue once as the public partition; every test runs under fake timers
 * with the catalogue's finds spied on afresh.
 */
export function setUpCatalogue(): SpiedCatalogue {
  const db = {} as SpiedCatalogue;
  beforeAll(async () => {
    db.catalogue = await openCatalogue();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    partitions.publicRealm = db.catalogue;
    db.find = jest.spyOn(db.catalogue, 'find');
  });
  afterEach(() => {
    db.find.mockRestore();
    jest.useRealTimers();
  });
  return db;
}

/** The finds `shouldHold` picks answer only once the test releases them, in any order. */
export function holdFinds(db: SpiedCatalogue, shouldHold: (options: FindOptions) => boolean) {
  const held: { offset?: number; release: () => void }[] = [];
  db.find.mockImplementation(async (options) => {
    const answer = await Realm.prototype.find.call(db.catalogue, options);
    if (shouldHold(options)) {
      await new Promise<void>((release) => held.push({ offset: options.offset, release }));
    }
    return answer;
  });
  return held;
}
