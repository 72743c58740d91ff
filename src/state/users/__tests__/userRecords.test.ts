/*
 * Exercises the user records at three depths: the reducer on its own, a test store whose sagas
 * work against the holder's realms, and the watcher run under its supervisor. A progress change
 * leaves a record in the slice and its id in one of the pending lists. A sync run then writes the
 * pending records to the user partition and reads the partition back as the new mirror. The sagas
 * work asynchronously, so the store tests call settle() after dispatching and before they look at
 * the result.
 */
import { call, take } from 'redux-saga/effects';
import createSagaMiddleware from 'redux-saga';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import CleverTap from '../../../../jest/mocks/clevertap-react-native';
import { superviseWatcher } from '../../rootSaga';
import { removeProgress, setProgress } from '../../progress/actions';
import { add, remove, reset, set, syncUserPersonalizedData, update } from '../actions';
import { STORAGE_KEYS } from '../constants';
import { createUserPersonalizedDataSagas } from '../sagas';
import { initialUsersState, userPersonalizedDataReducer } from '../slice';
import { createHolder, createTestStore, settle, TestHolder } from './harness';

const KEY = STORAGE_KEYS.BOOK_PROGRESSES;
const SCHEMA = 'userbookprogress';
const bookSync = syncUserPersonalizedData({ key: KEY, schemaName: SCHEMA });

type Store = ReturnType<typeof createTestStore>;
/**
 * Reads the state afresh on each call, so a test that compares before and after has to keep the
 * earlier result in a variable.
 */
const entry = (store: Store) => store.getState().users[KEY];
const records = (store: Store) => Object.values(entry(store).data);

describe('the user-record slice', () => {
  // Folds the actions over a fresh initial slice without any saga, so the result shows what the
  // reducer alone does, and returns just the entry under test.
  const reduce = (...actions: Parameters<typeof userPersonalizedDataReducer>[1][]) =>
    actions.reduce(userPersonalizedDataReducer, initialUsersState())[KEY];

  it('moves a record added and then changed from add to update', () => {
    const state = reduce(
      add({ key: KEY, _id: 'a', data: { entityId: 1, position: 5 } }),
      update({ key: KEY, _id: 'a', data: { position: 9 } }),
      update({ key: KEY, _id: 'a', data: { position: 12 } }),
    );
    // The position goes 5, 9, 12 while entityId 1 survives, because an update merges its fields
    // into the record. The first update takes the id out of add, and the second must not list it
    // in update again.
    expect(state.data.a).toEqual({ _id: 'a', entityId: 1, position: 12 });
    expect(state.syncData).toMatchObject({ add: [], update: ['a'], remove: [] });
  });

  it('moves a removed record out of add and update into remove, once', () => {
    const state = reduce(
      add({ key: KEY, _id: 'a', data: {} }),
      add({ key: KEY, _id: 'b', data: {} }),
      update({ key: KEY, _id: 'b', data: {} }),
      remove({ key: KEY, _id: 'a' }),
      remove({ key: KEY, _id: 'b' }),
      remove({ key: KEY, _id: 'b' }),
    );
    // Record a goes straight from add to remove and b goes from update to remove. The repeated
    // removal of b leaves a single id, so the list stays free of duplicates.
    expect(state.data).toEqual({});
    expect(state.syncData).toMatchObject({ add: [], update: [], remove: ['a', 'b'] });
  });

  it('replaces the entry on a plain set and empties every entry on reset', () => {
    const state = reduce(
      add({ key: KEY, _id: 'a', data: {} }),
      set({ key: KEY, data: [{ _id: 'z', entityId: 3 }] }),
    );
    // The set turns its array into a map by _id and discards a together with its pending add, so
    // nothing of the replaced entry is left to be written.
    expect(state.data).toEqual({ z: { _id: 'z', entityId: 3 } });
    expect(state.syncData).toEqual({
      timestamp: expect.any(Number),
      add: [],
      update: [],
      remove: [],
    });
    expect(userPersonalizedDataReducer({ ...initialUsersState(), [KEY]: state }, reset())).toEqual(
      initialUsersState(),
    );
  });
});

describe('progress changes', () => {
  it('keeps nothing for a media kind without progress records', async () => {
    const store = createTestStore(await createHolder());
    store.dispatch(setProgress({ mediaType: 'music', mediaId: 3, position: 10 }));
    await settle();
    expect(store.getState().users).toEqual(initialUsersState());
  });

  it('adds a new item once and then updates it, stamping every change', async () => {
    const store = createTestStore(await createHolder());
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, chapterId: 71, position: 10 }));
    // There is no settle between the two changes, so the second must find the record the first one
    // made. A second record for item 7 would break the length check below.
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, chapterId: 71, position: 15 }));
    await settle();
    const [record] = records(store);
    expect(records(store)).toHaveLength(1);
    expect(record).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      entity: 'book',
      entityId: 7,
      _partition: '42',
      realmUserId: 'cloud-42',
      lastSync: expect.any(Number),
      chapterId: 71,
      position: 15,
    });
    // The id has already moved from add to update because of the second change, although no sync
    // action was dispatched.
    expect(entry(store).syncData).toMatchObject({ add: [], update: [record._id] });
    expect(store.getState().entities.books?.['7']).toMatchObject({ title: 'Seven' });
  });

  it('moves a record still waiting to be created to remove', async () => {
    const store = createTestStore(await createHolder());
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, position: 10 }));
    store.dispatch(removeProgress({ mediaType: 'book', mediaId: 7 }));
    // Item 8 never had a record, so this removal must queue nothing. The single id expected in
    // remove is that of item 7.
    store.dispatch(removeProgress({ mediaType: 'book', mediaId: 8 }));
    await settle();
    expect(entry(store).data).toEqual({});
    expect(entry(store).syncData.remove).toHaveLength(1);
  });
});

describe('a sync run', () => {
  // No sync action has been dispatched when this returns. Each test starts the run itself and can
  // place its spies or close the partition first. The id is read from the state because it is
  // generated.
  async function syncedStore() {
    const holder = await createHolder();
    const store = createTestStore(holder);
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, chapterId: 72, position: 50 }));
    await settle();
    return { holder, store, id: records(store)[0]._id };
  }

  it('writes the pending records, mirrors the partition and loads the items', async () => {
    const { holder, store, id } = await syncedStore();
    store.dispatch(bookSync);
    await settle();
    const stored = await holder.userRealm.find({ schema: SCHEMA });
    expect(stored.data).toEqual([expect.objectContaining({ _id: id, entityId: 7, position: 50 })]);
    // The slice's record carries an entity field that the stored object lacks. After the run the
    // mirror equals the stored object, so the field is gone there too.
    expect(stored.data[0]).not.toHaveProperty('entity');
    expect(entry(store).data).toEqual({ [id]: stored.data[0] });
    expect(entry(store).syncData).toEqual({
      timestamp: expect.any(Number),
      add: [],
      update: [],
      remove: [],
    });
  });

  it('keeps progress that changed while the run was writing', async () => {
    const { holder, store, id } = await syncedStore();
    const realm = holder.userRealm;
    // The record is in the partition already (progress is written through): the run updates it.
    const write = realm.update.bind(realm);
    // Assigned when the mocked update is called, hence the definite assignment mark. Calling it
    // before the run has reached that update would fail, which is why a settle comes first.
    let release!: () => void;
    // Holds back one update and then passes it to the original method, which was bound before the
    // spy replaced it. Later updates go through as usual.
    jest.spyOn(realm, 'update').mockImplementationOnce(async (options) => {
      await new Promise<void>((resolve) => (release = resolve));
      return write(options);
    });
    store.dispatch(bookSync);
    await settle();
    // This gives the slice a new record object while the run still holds the old one.
    // mergeAfterSync compares the two by identity, so position 80 stays in the mirror and its id
    // stays in update, whatever the partition returns.
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, chapterId: 72, position: 80 }));
    await settle();
    release();
    await settle();
    expect(entry(store).data[id]).toMatchObject({ position: 80 });
    expect(entry(store).syncData).toMatchObject({ add: [], update: [id] });

    // Nothing changes during this second run, so the id is settled and the partition ends with 80.
    store.dispatch(bookSync);
    await settle();
    const stored = await realm.find({ schema: SCHEMA });
    expect(stored.data).toEqual([expect.objectContaining({ _id: id, position: 80 })]);
    expect(entry(store).syncData.update).toEqual([]);
  });

  it('keeps a record whose write failed pending for the next run', async () => {
    const { holder, store, id } = await syncedStore();
    const realm = holder.userRealm;
    // Rejects a single call, so the first run fails to write and the second succeeds. In between,
    // the record must keep its data and its place in update, or the change would never be retried.
    jest.spyOn(realm, 'update').mockRejectedValueOnce(new Error('write refused'));
    store.dispatch(bookSync);
    await settle();
    expect(entry(store).data[id]).toMatchObject({ position: 50 });
    expect(entry(store).syncData).toMatchObject({ add: [], update: [id] });

    store.dispatch(bookSync);
    await settle();
    expect((await realm.find({ schema: SCHEMA })).data).toHaveLength(1);
    expect(entry(store).syncData.update).toEqual([]);
  });

  it('drops a removal the partition had nothing to remove for', async () => {
    const { store } = await syncedStore();
    store.dispatch(removeProgress({ mediaType: 'book', mediaId: 7 }));
    // Dispatched straight after the removal. For a removal the run has already read,
    // mergeAfterSync keeps the id pending only if the write failed and the object is still in the
    // partition.
    store.dispatch(bookSync);
    await settle();
    expect(entry(store).data).toEqual({});
    expect(entry(store).syncData.remove).toEqual([]);
  });

  it('leaves the mirror as it was when the partition is not open', async () => {
    const { holder, store } = await syncedStore();
    const before = entry(store);
    holder.userPartition = undefined;
    store.dispatch(bookSync);
    await settle();
    // Checks identity, not equality: without a partition the run must not even replace the entry
    // with an equal copy.
    expect(entry(store)).toBe(before);
  });

  it('reloads a key with nothing pending, loading no items for guided meditations', async () => {
    const holder = await createHolder();
    const store = createTestStore(holder);
    // Created directly in the realm, past the slice, so the pending lists are empty and the record
    // can reach the mirror only by being read back.
    await holder.userRealm.create({
      schema: 'userguidedmeditationprogress',
      data: { _id: '65a1b2c3d4e5f60718293a4b', _partition: '42', entityId: 4 },
    });
    // STORAGE_KEY_MEDIA_TYPE has no media kind for guided meditations, so the run has no items to
    // look up in the public realm.
    const find = jest.spyOn(holder.publicRealm, 'find');
    store.dispatch(
      syncUserPersonalizedData({
        key: STORAGE_KEYS.GUIDED_MEDITATION_PROGRESSES,
        schemaName: 'userguidedmeditationprogress',
      }),
    );
    await settle();
    const guided = store.getState().users.guidedMeditationProgresses;
    expect(Object.keys(guided.data)).toEqual(['65a1b2c3d4e5f60718293a4b']);
    expect(guided.syncData.timestamp).toEqual(expect.any(Number));
    expect(find).not.toHaveBeenCalled();
  });
});

describe('the progress report of a sync', () => {
  // An unknown chapter gives 0 even though the position is 50, while an ebook's position is
  // already a fraction and is reported unchanged as 0.4.
  it.each([
    ['a book, by the share listened', 'book', { chapterId: 72, position: 50 }, 0.25],
    ['a book whose chapter is unknown', 'book', { chapterId: 999, position: 50 }, 0],
    ['an ebook, by its position', 'ebook', { position: 0.4 }, 0.4],
  ])('reports %s', async (_, mediaType, fields, progress) => {
    const store = createTestStore(await createHolder());
    const mediaId = mediaType === 'book' ? 7 : 3;
    store.dispatch(setProgress({ mediaType, mediaId, ...fields }));
    await settle();
    const isBook = mediaType === 'book';
    store.dispatch(
      syncUserPersonalizedData({
        key: isBook ? STORAGE_KEYS.BOOK_PROGRESSES : STORAGE_KEYS.EBOOK_PROGRESSES,
        schemaName: isBook ? 'userbookprogress' : 'userebookprogress',
      }),
    );
    await settle();
    // This passes if any recorded call matches. The rows expect different progress values, so a
    // call left over from an earlier row cannot satisfy a later one.
    expect(CleverTap.recordEvent).toHaveBeenCalledWith('Media play progress sync', {
      'Media type': mediaType,
      'Media name': isBook ? 'Seven' : 'Three',
      Progress: progress,
    });
  });
});

describe('the user-record watcher', () => {
  it('starts its companions once again after a restart, not twice', async () => {
    const seen: string[] = [];
    // Fails on demand: boom throws out of the loop and ends this copy, while ping records that a
    // copy is listening.
    function* companion() {
      for (;;) {
        const action: { type: string } = yield take(['ping', 'boom']);
        if (action.type === 'boom') throw new Error('companion failed');
        seen.push(action.type);
      }
    }
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore((s = {}) => s, applyMiddleware(sagaMiddleware));
    const saga = createUserPersonalizedDataSagas(new TestHolder(undefined, undefined), [companion]);
    const onError = jest.fn();
    sagaMiddleware.run(function* root() {
      yield call(superviseWatcher, { name: 'userPersonalizedDataSagas', saga }, onError);
    });
    store.dispatch({ type: 'boom' });
    // Sent without waiting, and a take does not see actions dispatched before it, so the restarted
    // companion must already be listening. An empty list would mean it was not, and two pings
    // would mean two copies were running.
    store.dispatch({ type: 'ping' });
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['ping']);
  });

  it('loads no entities for an empty id list', async () => {
    const holder = await createHolder();
    const store = createTestStore(holder);
    const find = jest.spyOn(holder.publicRealm, 'find');
    // Dispatches the action as a plain object, so an empty id list reaches the saga and must end
    // there without a query.
    store.dispatch({
      type: '@entities/loadEntitiesByIds',
      payload: { ids: [], mediaType: 'book' },
    });
    await settle();
    expect(find).not.toHaveBeenCalled();
  });
});
