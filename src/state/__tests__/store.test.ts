/*
 * Drives the whole state store over an in-memory storage and checks what gets written, what comes
 * back and what a reset leaves behind. The usual path is to start a store, dispatch changes to
 * slices with different persistence traits, flush, and then read the raw stored text or start a
 * second store over the same storage, which plays the part of a restart. The storage is what links
 * two such stores, so a flush has to come before it is read or reused. The later groups run the
 * same path with the global JSON functions patched, and check the order in which entity records
 * are listed after a restart.
 */
import { createTransform } from 'redux-persist';

import { hideApp } from '../../../jest/mocks/appHidden';

import { patchJson } from '../../utils/json';
import { reset } from '../actions';
import { configureStore } from '../configureStore';
import { putEntities, updateEntity } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getAvailableMusics } from '../entities/selectors';
import { SLICE_ORDER, type FeatureEntry } from '../storeEntries';
import { initForm } from '../form/actions';
import { nestedPersist } from '../nestedPersist';
import { showLoading } from '../notifyUtil/actions';
import { tooltipUpdate } from '../tooltips/actions';
import { TOOLTIP_SCREENS } from '../tooltips/constants';
import {
  APP_STATE_FEATURES,
  OFFLINE,
  fixtureReducer,
  memoryStorage,
  set,
  startStore,
} from './fixtures';

/**
 * The stored text is encoded twice: the root is one JSON object whose values are JSON texts
 * themselves. A slice taken from this record therefore needs a JSON.parse of its own.
 */
type Stored = Record<string, string>;

/**
 * A root that has not been written yet reads as an empty object, so a test may poll for a slice
 * before the first write without a parse error.
 */
const readRoot = (data: Map<string, string>): Stored =>
  JSON.parse(data.get('persist:root') ?? '{}');

// Stand-ins for slices of features built later, each with one trait worth testing.
function laterFeatures(storage: ReturnType<typeof memoryStorage>['storage']): FeatureEntry[] {
  // auth is blocked from the root record because it persists itself, under "persist:auth", and
  // there only userId is whitelisted. The ebooks transform sets similarEbooks to undefined on the
  // way to storage; JSON leaves undefined properties out, so the stored text holds config alone
  // and the initial empty list stands after a restore.
  return [
    {
      slices: [
        {
          key: 'auth',
          persist: 'blocked',
          reducer: nestedPersist(
            { key: 'auth', storage, whitelist: ['userId'] },
            fixtureReducer('auth', { userId: null as string | null, isLoading: false }),
          ),
        },
        {
          key: 'authUtil',
          persist: 'root',
          survivesReset: true,
          reducer: fixtureReducer('authUtil', { method: '' }),
        },
        { key: 'search', persist: 'blocked', reducer: fixtureReducer('search', { text: '' }) },
        {
          key: 'ebooks',
          persist: 'root',
          reducer: fixtureReducer('ebooks', { config: {}, similarEbooks: [] as string[] }),
          transform: createTransform<unknown, unknown>(
            (inbound) => ({ ...(inbound as object), similarEbooks: undefined }),
            (outbound) => outbound,
            { whitelist: ['ebooks'] },
          ),
        },
      ],
    },
  ];
}

/**
 * A partial picture of the tooltips slice, meant for toMatchObject, which ignores the fields that
 * are not named here.
 */
const HOME_WELCOMED = { data: { [TOOLTIP_SCREENS.HOME]: { done: true } } };

/**
 * Gives slices of each persistence kind a value that differs from their initial one, so that a
 * later test can tell a restored value from a fresh one. The flush is awaited because writes are
 * throttled; without it a test could read the storage before the last changes reached it.
 */
async function fillAndFlush(storage: ReturnType<typeof memoryStorage>['storage']) {
  // The features get the same storage as the root, so that "persist:auth" lands in the map the
  // tests inspect.
  const { store, persistor } = await startStore({ storage, extraFeatures: laterFeatures(storage) });
  store.dispatch(putEntities({ entityType: ENTITY_TYPE.BOOK, data: [{ id: 1, title: 'A' }] }));
  store.dispatch(initForm({ name: 'login' }));
  store.dispatch(showLoading());
  // isLoading is outside the whitelist of auth, so true here must turn into false after a restart
  // while userId stays.
  store.dispatch(set('auth', { userId: 'u1', isLoading: true }));
  // This slice and authUtil are the two expected to outlive a reset, which only shows if they hold
  // something other than their initial state.
  store.dispatch(tooltipUpdate({ screen: TOOLTIP_SCREENS.HOME, done: true }));
  store.dispatch(set('authUtil', { method: 'phone' }));
  store.dispatch(set('search', { text: 'sách' }));
  store.dispatch(set('ebooks', { config: { font: 18 }, similarEbooks: ['e1'] }));
  await persistor.flush();
  return { store, persistor };
}

describe('the state store', () => {
  it('builds its slices in the fixed order, whatever the registration order', async () => {
    const { storage } = memoryStorage();
    // The list is spread into a copy before it is reversed, since reverse works in place and would
    // reorder the shared constant for the other tests.
    const { store } = await startStore({
      storage,
      features: [...laterFeatures(storage), ...[...APP_STATE_FEATURES].reverse()],
    });
    // redux-persist adds the _persist entry to the root state by itself; it is not a slice and has
    // no place in the order.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    // Filtering the fixed order by the keys present yields the expected sequence. A slice that
    // SLICE_ORDER does not list would fail here too, because the two arrays would differ in
    // length.
    expect(keys).toEqual(SLICE_ORDER.filter((key) => keys.includes(key)));
  });

  it.each([
    ['twice', [...APP_STATE_FEATURES, { slices: APP_STATE_FEATURES[1].slices }]],
    ['under an unknown key', [{ slices: [{ key: 'nope', persist: 'root', reducer: () => 0 }] }]],
  ])('refuses a slice registered %s', (_, features) => {
    // The refusal has to be thrown by configureStore itself, synchronously, so the call is wrapped
    // in a function and nothing is awaited.
    expect(() =>
      configureStore({ features: features as FeatureEntry[], storage: memoryStorage().storage }),
    ).toThrow();
  });

  it('stores version 3 of the persisted slices under "persist:root", leaving out the blocked ones', async () => {
    const { data, storage } = memoryStorage();
    await fillAndFlush(storage);
    const stored = readRoot(data);
    // Both lists are sorted, so only membership counts. Besides auth and search, the notifyUtil
    // and network slices must be absent as well.
    expect(Object.keys(stored).sort()).toEqual(
      [
        '_persist',
        'authUtil',
        'ebooks',
        'entities',
        'form',
        'listenTime',
        'progress',
        'tooltips',
        'users',
        'zenRecentList',
        'zenTimeTracker',
      ].sort(),
    );
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 3 });
    // similarEbooks was ['e1'] in memory; its absence here shows that the transform ran before the
    // text was made.
    expect(JSON.parse(stored.ebooks)).toEqual({ config: { font: 18 } });
    // The self-persisting slice is encoded twice as well: the string u1 is kept as its JSON text,
    // quotes included.
    expect(JSON.parse(data.get('persist:auth') ?? '{}')).toMatchObject({ userId: '"u1"' });
  });

  it('restores the stored slices after a restart and starts the others afresh', async () => {
    const { storage } = memoryStorage();
    await fillAndFlush(storage);
    // Starting a second store on the same storage is the restart: it shares no memory state with
    // the first one, so whatever differs from the initial values must have come from the stored
    // text.
    const { store } = await startStore({ storage, extraFeatures: laterFeatures(storage) });
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.entities.books).toEqual({ 1: { id: 1, title: 'A' } });
    expect(state.form).toEqual({ login: {} });
    expect(state.ebooks).toEqual({ config: { font: 18 }, similarEbooks: [] });
    // The two fields come from different places: userId from "persist:auth", isLoading from the
    // reducer's initial state.
    expect(state.auth).toMatchObject({ userId: 'u1', isLoading: false });
    expect(state.search).toEqual({ text: '' });
    expect(state.notifyUtil).toMatchObject({ loading: false });
    expect(state.tooltips).toMatchObject(HOME_WELCOMED);
  });

  it('once the app is sent away, has written the changes still waiting, the root and its own slices', async () => {
    const { data, storage } = memoryStorage();
    const { store } = await startStore({ storage, extraFeatures: laterFeatures(storage) });
    store.dispatch(initForm({ name: 'first' }));
    // The first write goes at once; the next ones wait for the end of the interval.
    while (!readRoot(data).form?.includes('first')) await new Promise((r) => setTimeout(r, 5));
    // This change falls inside the interval opened by the first write, so it would still be
    // waiting if nothing forced it out.
    store.dispatch(initForm({ name: 'second' }));
    // auth writes under its own key, apart from the root, so its waiting change has to be pushed
    // out separately.
    store.dispatch(set('auth', { userId: 'u1' }));

    // There is no await between this call and the reads below: the writes must have reached the
    // storage by the time the call returns, as a page that is going away gets no later turn.
    hideApp();
    expect(JSON.parse(readRoot(data).form)).toEqual({ first: {}, second: {} });
    expect(JSON.parse(data.get('persist:auth') ?? '{}')).toMatchObject({ userId: '"u1"' });
  });

  it('on "RESET" keeps only tooltips and authUtil, and writes the reset state back', async () => {
    const { data, storage } = memoryStorage();
    const { store, persistor } = await fillAndFlush(storage);
    store.dispatch(reset());
    // The reset state is written like any other change, so it too must be flushed before the
    // storage is compared.
    await persistor.flush();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.tooltips).toMatchObject(HOME_WELCOMED);
    expect(state.authUtil).toEqual({ method: 'phone' });
    // The books table is gone altogether, not left as an empty map; an entities slice in its
    // initial state has just the user table.
    expect(state.entities).toEqual({ user: {} });
    expect(state.form).toEqual({});
    expect(state.auth).toMatchObject({ userId: null });
    // Checked in storage as well as in memory, because old text left there would bring the
    // signed-out data back at the next start.
    expect(JSON.parse(readRoot(data).entities)).toEqual({ user: {} });
    // The self-persisting slice goes on writing after the reset.
    expect(JSON.parse(data.get('persist:auth') ?? '{}')).toMatchObject({ userId: 'null' });
    // redux-persist writes a slice only while its _persist entry is in the state. A reset that
    // wiped this entry along with the data would silence auth from here on, which a second change
    // after the reset brings to light.
    store.dispatch(set('auth', { userId: 'u2' }));
    await persistor.flush();
    expect(JSON.parse(data.get('persist:auth') ?? '{}')).toMatchObject({ userId: '"u2"' });
  });

  // The third row fixes the rule for a null reachability: a connected device counts as online
  // until it is known that the internet cannot be reached.
  it.each([
    ['online', { isConnected: true, isInternetReachable: true, type: 'wifi' }, true],
    ['offline', OFFLINE, false],
    [
      'connected with reachability unknown',
      { isConnected: true, isInternetReachable: null, type: 'wifi' },
      true,
    ],
  ])('reports the connection once after a cold start (%s)', async (_, snapshot, expected) => {
    const readNetworkState = jest.fn(async () => snapshot);
    const { store } = await startStore({ storage: memoryStorage().storage, readNetworkState });
    // By the time startStore resolves, the snapshot has been read exactly once and its result is
    // already in the network slice.
    expect(readNetworkState).toHaveBeenCalledTimes(1);
    expect(store.getState().network.isConnected).toBe(expected);
  });

  it('goes on when the stored state cannot be written', async () => {
    const { storage } = memoryStorage();
    // Only setItem is replaced. Reading still works, so the store starts normally and the failure
    // is confined to writing.
    const failing = { ...storage, setItem: jest.fn(async () => Promise.reject(new Error('full'))) };
    // The persistence library also prints the failure in development builds.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startStore({ storage: failing });
    store.dispatch(initForm({ name: 'after-failure' }));
    // The flush has to resolve in spite of the rejected write; a rejection passed on from here
    // would fail the test at this line.
    await persistor.flush();
    // Makes sure a write was really attempted, otherwise the test would pass without any failure
    // having occurred.
    expect(failing.setItem).toHaveBeenCalled();
    expect(store.getState().form).toEqual({ 'after-failure': {} });
    printed.mockRestore();
  });

  describe('under the global JSON patch', () => {
    // Taken while the tests are being collected, before beforeAll runs, so these are the functions
    // as they were before the patch. They are put back afterwards because JSON is shared by the
    // whole test file.
    const original = { parse: JSON.parse, stringify: JSON.stringify };
    beforeAll(() => patchJson());
    afterAll(() => Object.assign(JSON, original));

    it('round-trips the persisted state', async () => {
      const { storage } = memoryStorage();
      await fillAndFlush(storage);
      const { store } = await startStore({ storage, extraFeatures: laterFeatures(storage) });
      expect(store.getState().entities.books).toEqual({ 1: { id: 1, title: 'A' } });
    });

    it('keeps the initial value of a slice whose stored text cannot be read', async () => {
      const { data, storage } = memoryStorage();
      // The outer text is valid and only the inner text of entities is cut short, so the damage is
      // limited to one slice: entities falls back to its initial value while form is still
      // restored.
      data.set('persist:root', original.stringify({ entities: '{"books":', form: '{"a":{}}' }));
      const { store } = await startStore({ storage });
      expect(store.getState().entities).toEqual({ user: {} });
      expect(store.getState().form).toEqual({ a: {} });
    });

    it('starts from initial values when the whole stored text cannot be read', async () => {
      const { data, storage } = memoryStorage();
      // Here the outer text itself is broken, so no slice can be recovered from it. The start must
      // still complete and leave a store that accepts actions.
      data.set('persist:root', '{"entities":');
      const { store } = await startStore({ storage });
      expect(store.getState().entities).toEqual({ user: {} });
      store.dispatch(initForm({ name: 'still-works' }));
      expect(store.getState().form).toEqual({ 'still-works': {} });
    });
  });

  describe('the entity maps across a restart', () => {
    const musicIds = (state: unknown) =>
      getAvailableMusics('music')(
        state as Parameters<ReturnType<typeof getAvailableMusics>>[0],
      ).map((record) => record.id);

    it('keep the order integer ids entered in, not number order', async () => {
      const { storage } = memoryStorage();
      const first = await startStore({ storage });
      const music = (...ids: number[]) =>
        putEntities({ entityType: ENTITY_TYPE.MUSIC, data: ids.map((id) => ({ id })) });
      first.store.dispatch(music(30, 4));
      // Ids that are already known keep their place: 30, 4 followed by 12, 4, 30 gives 30, 4, 12.
      // The update below names an id not seen before, so 1 is appended at the end.
      first.store.dispatch(music(12, 4, 30));
      first.store.dispatch(
        updateEntity({ entityType: ENTITY_TYPE.MUSIC, entityId: 1, data: { id: 1 } }),
      );
      expect(musicIds(first.store.getState())).toEqual([30, 4, 12, 1]);
      await first.persistor.flush();

      const { store } = await startStore({ storage });
      expect(musicIds(store.getState())).toEqual([30, 4, 12, 1]);
      // JavaScript lists integer-like keys in ascending order whatever the order of insertion. The
      // table's own keys therefore cannot carry the order 30, 4, 12, 1 that the selector returns.
      expect(Object.keys(store.getState().entities.musics ?? {})).toEqual(['1', '4', '12', '30']);
    });

    it('read a map stored without its order, and put new ids after the stored ones', async () => {
      const { data, storage } = memoryStorage();
      // Although 30 is written first, this object enumerates as 4, 30, and that is all the order a
      // map stored without one can offer.
      const musics = { 30: { id: 30 }, 4: { id: 4 } };
      data.set(
        'persist:root',
        JSON.stringify({
          entities: JSON.stringify({ user: {}, musics }),
          _persist: JSON.stringify({ version: 3, rehydrated: true }),
        }),
      );
      const { store } = await startStore({ storage });
      store.dispatch(putEntities({ entityType: ENTITY_TYPE.MUSIC, data: [{ id: 2 }, { id: 4 }] }));
      // 4 and 30 follow the key order of the stored map. The incoming 4 is known and stays where
      // it is, and the new 2 goes last despite being the smallest number.
      expect(musicIds(store.getState())).toEqual([4, 30, 2]);
    });
  });
});
