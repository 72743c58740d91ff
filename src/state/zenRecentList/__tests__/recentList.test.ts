/*
 * Plays items through withItemFirst, addToRecentList and recentReducer together, so the tests
 * check the list that results rather than one function alone.
 */
import { addToRecentList, withItemFirst } from '../actions';
import { recentReducer } from '../reducer';
import type { RecentEntry } from '../selectors';

const A = { id: 1, mediaType: 'music' };
const B = { id: 2, mediaType: 'meditation' };

/** Starts the items one after another, each through the reducer, as the writers do. */
function start(...items: RecentEntry[]) {
  // Each step builds the next list from the state the previous step left. For A, B, A the list
  // goes [A], then [B, A], then [A, B]: the old A is filtered out before the new one goes in
  // front.
  return items.reduce(
    (state, item) => recentReducer(state, addToRecentList(withItemFirst(state.listRecent, item))),
    recentReducer(undefined, { type: '@@init' }),
  ).listRecent;
}

describe('the Zen recent list', () => {
  it.each([
    ['A, B, A keeps one A, first', [A, B, A], [A, B]],
    ['A again changes nothing', [A, B, A, A], [A, B]],
    [
      'one id under two kinds gives two entries',
      [A, { id: 1, mediaType: 'sleep_story' }],
      [{ id: 1, mediaType: 'sleep_story' }, A],
    ],
  ])('%s', (_, items, expected) => {
    expect(start(...items)).toEqual(expected);
  });

  it('is never cut', () => {
    // The ids are all different, so no entry replaces another and the length shows that nothing is
    // dropped.
    const items = Array.from({ length: 25 }, (_, i) => ({ id: i, mediaType: 'music' }));
    expect(start(...items)).toHaveLength(25);
  });

  it('leaves the state as it is for other actions', () => {
    const state = { listRecent: [A] };
    // toBe asks for the very same object, not an equal copy.
    expect(recentReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
