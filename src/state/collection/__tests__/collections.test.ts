/**
 * @jest-environment node
 */
import { NotFound } from '@feathersjs/errors';

import { until, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import { createCollectionService } from '../../../services/catalogue/CollectionService';
import { CATEGORY_BOOK_KEEP_ATTRIBUTES } from '../../../services/catalogue/keepAttributes';
import { recordingClient } from '../../../services/catalogue/__tests__/recordingClient';
import { taskStore, withQueryClient } from '../../__tests__/taskStore';
import { ENTITY_ACTIONS } from '../../entities/constants';
import { connectionChange } from '../../network/actions';
import { fetchCollections, startFetchCollections } from '../actions';
import { COLLECTION_ACTIONS } from '../constants';
import { collectionReducer } from '../reducer';
import { createCollectionSagas, type CollectionTaskServices } from '../sagas';

// Keeps the service modules from loading the real client; `start` passes the loopback client
// explicitly.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

const loopback = withLoopbackServer();
const cache = withQueryClient();

/**
 * Without an argument the sagas use the real service over the loopback server; a test that needs a
 * failing backend passes its own `collections`. The query client comes from `cache`, so a test can
 * clear it between two triggers.
 */
function start(collections?: CollectionTaskServices['collections']) {
  const watcher = createCollectionSagas({
    collections: collections ?? createCollectionService(loopback.clients.restClient),
    queryClient: cache.queryClient,
  });
  return taskStore({ collection: collectionReducer }, watcher);
}

describe('the collection list', () => {
  it('puts every collection into the table, then the ids; a second trigger uses the cache', async () => {
    const feature = start();
    // Counts the recorded success actions. The state can't tell a second success from the first,
    // as the flag is already true by then.
    const succeeded = () => feature.of(COLLECTION_ACTIONS.SUCCESS).length;
    feature.store.dispatch(fetchCollections());
    await until(() => succeeded() === 1);
    // Taken after the first success, so the comparison below covers the second trigger alone.
    const calls = loopback.clients.traces.length;
    feature.store.dispatch(fetchCollections());
    await until(() => succeeded() === 2);
    expect(loopback.clients.traces).toHaveLength(calls);
    const ids = loopback.server.database.catalogue.collection.map((row) => row.id);
    expect(feature.store.getState().collection).toMatchObject({ isSuccess: true, data: ids });
    // The triggers are the test's own dispatches; without them the saga's steps remain. A cached
    // answer still goes through start, entities and success, so the table is filled again even
    // when no request is made.
    const steps = feature.types().filter((type) => type !== COLLECTION_ACTIONS.FETCH);
    expect(steps).toEqual([
      COLLECTION_ACTIONS.START,
      ENTITY_ACTIONS.PUT_ENTITIES,
      COLLECTION_ACTIONS.SUCCESS,
      COLLECTION_ACTIONS.START,
      ENTITY_ACTIONS.PUT_ENTITIES,
      COLLECTION_ACTIONS.SUCCESS,
    ]);
    feature.stop();
  });

  it('keeps the ids of an earlier success through a failure, with its code', async () => {
    let fail = false;
    const feature = start({
      // Reads `fail` at each call, so the same service can answer once and reject later.
      find: async () => {
        if (fail) throw new NotFound('gone');
        return [{ id: 3 }];
      },
    });
    feature.store.dispatch(fetchCollections());
    await until(() => feature.of(COLLECTION_ACTIONS.SUCCESS).length === 1);
    fail = true;
    // Without this the second trigger could be answered from the cache and `find` would not run
    // again to fail.
    cache.queryClient.clear();
    feature.store.dispatch(fetchCollections());
    await until(() => feature.of(COLLECTION_ACTIONS.FAILURE).length === 1);
    // `isSuccess` stays true next to the error, unlike in the category lists, where a failure
    // clears it.
    expect(feature.store.getState().collection).toMatchObject({
      data: [3],
      isSuccess: true,
      isLoading: false,
      error: { code: 404 },
    });
    feature.stop();
  });

  it('is no longer loading once the connection returns', () => {
    // Runs the reducer over the two actions in turn, from the state it gives for an undefined one.
    // The start sets the loading flag and the returning connection clears it, with no success or
    // failure in between.
    const state = [startFetchCollections(), connectionChange(true)].reduce(
      collectionReducer,
      collectionReducer(undefined, { type: '@init' }),
    );
    expect(state.isLoading).toBe(false);
  });
});

describe('the collection service', () => {
  // Of these media types just "book_summary" adds a `service` to the query.
  it.each([
    ['book_summary', { service: 'book-summaries' }],
    ['ebook', {}],
    [undefined, {}],
  ])('names the service of %p', async (mediaType, service) => {
    const { client, calls } = recordingClient();
    await createCollectionService(client).findByServices({
      collectionId: 7,
      mediaType,
      query: { $limit: 100 },
    });
    expect(calls).toMatchObject([
      {
        path: 'collections/:collectionId/:service',
        method: 'find',
        params: { query: { $limit: 100, collectionId: 7, ...service } },
      },
    ]);
    // `toMatchObject` ignores extra properties, so the rows with `{}` would pass even if a
    // `service` were sent. This checks that the key itself is absent.
    expect(Object.hasOwn(calls[0].params?.query ?? {}, 'service')).toBe(
      mediaType === 'book_summary',
    );
  });

  it('asks the books of a collection on the placeholder path with the kept fields', async () => {
    const { client, calls } = recordingClient();
    // The path keeps its `:collectionId` placeholder as written; the id itself travels in the
    // query, beside the caller's `$limit` and the `$select` of kept fields.
    await createCollectionService(client).findBooks({ collectionId: 7, query: { $limit: 100 } });
    expect(calls).toMatchObject([
      {
        path: 'collections/:collectionId/books',
        method: 'find',
        params: {
          query: { $limit: 100, collectionId: 7, $select: [...CATEGORY_BOOK_KEEP_ATTRIBUTES] },
        },
      },
    ]);
  });
});
