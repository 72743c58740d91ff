/*
 * Checks how the category reducer takes its keyed lists through start, success, failure and reset.
 * Each row names a sequence of actions, the list to look at and the fields it should end with.
 */
import type { UnknownAction } from 'redux';

import {
  fetchCategoriesFailure,
  fetchCategoriesSuccess,
  resetFetchCategories,
  startFetchCategories,
} from '../actions';
import { categoryReducer, type CategoryState } from '../reducer';

/**
 * Calls the reducer with undefined and an unrelated action to get its own initial state, then
 * applies the given actions from left to right.
 */
const run = (...actions: UnknownAction[]): CategoryState =>
  actions.reduce(categoryReducer, categoryReducer(undefined, { type: '@init' }));

describe('the category lists', () => {
  it.each([
    ['start empty', [], 'all', { isLoading: false, isSuccess: false, error: null, data: [] }],
    [
      'clear the success flag on a start, keeping the ids',
      [fetchCategoriesSuccess({ key: 'all', data: [3] }), startFetchCategories({ key: 'all' })],
      'all',
      { isLoading: true, isSuccess: false, data: [3] },
    ],
    [
      'clear the success flag on a failure, keeping ids and setting the error',
      [
        fetchCategoriesSuccess({ key: 'recommendation', data: [1, 2] }),
        fetchCategoriesFailure({ key: 'recommendation', error: { code: 500 } }),
      ],
      'recommendation',
      { isLoading: false, isSuccess: false, data: [1, 2], error: { code: 500 } },
    ],
    [
      'keep an earlier error beside a later success',
      [
        fetchCategoriesFailure({ key: 'group', error: { code: 404 } }),
        fetchCategoriesSuccess({ key: 'group', data: [7] }),
      ],
      'group',
      { isSuccess: true, data: [7], error: { code: 404 } },
    ],
    [
      'go back to empty on reset',
      [fetchCategoriesSuccess({ key: 'all', data: [1] }), resetFetchCategories()],
      'all',
      { isSuccess: false, data: [], error: null },
    ],
  ] as const)('%s', (_, actions, key, expected) => {
    // Only the listed fields are compared, so a row may leave out those it makes no claim about,
    // as the start row does with error.
    expect(run(...actions).fetchCategories[key]).toMatchObject(expected);
  });

  // Plain objects inherit '__proto__' and 'constructor', so a bare lookup or an `in` test would
  // take them for existing lists.
  it.each([['other'], ['__proto__'], ['constructor']])(
    'change nothing for the key %p, which names no list',
    (key) => {
      const before = run();
      // The very same state object must come back, not an equal copy.
      expect(categoryReducer(before, startFetchCategories({ key }))).toBe(before);
    },
  );
});
