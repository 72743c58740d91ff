/**
 * @jest-environment node
 */
import { NotFound } from '@feathersjs/errors';

import { until, withLoopbackServer, wait } from '../../../services/backend/__tests__/loopback';
import { createCategoryGroupsService } from '../../../services/catalogue/CategoryGroupsService';
import { createCategoryService } from '../../../services/catalogue/CategoryService';
import { taskStore } from '../../__tests__/taskStore';
import { initialEntitiesState } from '../../entities/reducer';
import { fetchCategories, fetchCategoryGroups } from '../actions';
import { categoryReducer } from '../reducer';
import { createCategorySagas, type CategoryTaskServices } from '../sagas';

// Jest hoists this above the imports, so the service modules load with an empty client. The
// services under test get the loopback client from `start` instead.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

const loopback = withLoopbackServer();

/**
 * Runs the real sagas and reducer on services that talk to the loopback server. `services` is
 * spread last, so a test can replace either one, and `entities` seeds the table before any action
 * is dispatched. Each test stops the returned feature when it is done.
 */
function start(services?: Partial<CategoryTaskServices>, entities = initialEntitiesState) {
  const client = loopback.clients.restClient;
  const watcher = createCategorySagas({
    categories: createCategoryService(client),
    categoryGroups: createCategoryGroupsService(client),
    ...services,
  });
  return taskStore({ category: categoryReducer }, watcher, { entities });
}

/**
 * Reads the server's own record, so expectations follow its data instead of repeating literals.
 */
const row = (type: string, index = 0) =>
  loopback.server.database.catalogue[type][index] as Record<string, unknown> & { id: number };

describe('the category tasks over HTTP', () => {
  it('lay each received category over the stored copy, keeping fields only it had', async () => {
    const category = row('category');
    // One field conflicts with the server's record and one exists only here, so both halves of the
    // merge are visible: the name must be overwritten and `seenOnThisDevice` must survive.
    const stored = { id: category.id, name: 'Tên cũ', seenOnThisDevice: true };
    const feature = start({}, { ...initialEntitiesState, category: { [category.id]: stored } });
    feature.store.dispatch(fetchCategories());
    // Dispatching returns before the response arrives. Waiting for the success flag is enough for
    // the entities too, because the saga stores the records before it reports success.
    await until(() => feature.store.getState().category.fetchCategories.all.isSuccess);
    const { category: state, entities } = feature.store.getState();
    expect(entities.category?.[category.id]).toMatchObject({
      name: category.name,
      total: category.total,
      seenOnThisDevice: true,
    });
    expect(state.fetchCategories.all).toMatchObject({ isSuccess: true, isLoading: false });
    expect(state.fetchCategories.all.data).toHaveLength(
      loopback.server.database.catalogue.category.length,
    );
    feature.stop();
  });

  it('fetch the recommended categories into their own list', async () => {
    const feature = start();
    feature.store.dispatch(fetchCategories({ key: 'recommendation' }));
    await until(() => feature.store.getState().category.fetchCategories.recommendation.isSuccess);
    const { recommendation, all } = feature.store.getState().category.fetchCategories;
    expect(recommendation).toMatchObject({ isSuccess: true });
    expect(recommendation.data.length).toBeGreaterThan(0);
    // The "all" list must stay empty: the key alone decides which list receives the ids.
    expect(all.data).toEqual([]);
    feature.stop();
  });

  it('fetch the active groups into the group list, most recently updated first', async () => {
    const feature = start();
    feature.store.dispatch(fetchCategoryGroups());
    await until(() => feature.store.getState().category.fetchCategories.group.isSuccess);
    const { group } = feature.store.getState().category.fetchCategories;
    // The expected order is worked out from the server's table. `filter` returns a new array, so
    // the sort doesn't reorder the table itself, and comparing b with a puts the latest
    // `updatedAt` first.
    const active = loopback.server.database.tables.categoryGroup
      .filter((g) => g.status === true)
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
    expect(group).toMatchObject({ isSuccess: true, data: active.map((g) => g.id) });
    expect(Object.keys(feature.store.getState().entities.category_group ?? {})).toHaveLength(
      active.length,
    );
    feature.stop();
  });

  it('leave the group list loading for the key "group", asking nothing', async () => {
    const feature = start();
    // Counted before the dispatch, so any request made by the trigger would show up as a longer
    // trace.
    const calls = loopback.clients.traces.length;
    feature.store.dispatch(fetchCategories({ key: 'group' }));
    // Nothing signals that a request was not made, so the test gives one time to appear. The saga
    // has put its start action by then, which is why the list is loading, and has returned without
    // a request.
    await wait(200);
    expect(loopback.clients.traces).toHaveLength(calls);
    expect(feature.store.getState().category.fetchCategories.group).toMatchObject({
      isLoading: true,
      data: [],
    });
    feature.stop();
  });

  it('record only the code of a failure, keeping the stored records', async () => {
    const feature = start({
      categories: {
        // `NotFound` carries the code 404, while the plain `Error` below has no code and is
        // recorded as `{}`.
        find: () => Promise.reject(new NotFound('gone')),
        findRecommendation: () => Promise.reject(new Error('no code')),
      },
    });
    feature.store.dispatch(fetchCategories());
    feature.store.dispatch(fetchCategories({ key: 'recommendation' }));
    // Tests for null rather than for a code, because the empty object of the second failure also
    // counts as an error.
    await until(() => {
      const { all, recommendation } = feature.store.getState().category.fetchCategories;
      return all.error !== null && recommendation.error !== null;
    });
    const lists = feature.store.getState().category.fetchCategories;
    expect(lists.all).toMatchObject({ isLoading: false, isSuccess: false, error: { code: 404 } });
    expect(lists.recommendation.error).toEqual({});
    feature.stop();
  });
});
