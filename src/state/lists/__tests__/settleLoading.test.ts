/*
 * Checks that loading flags are cleared in the two situations where no fetch can still be running:
 * a slice restored from storage and a connection that came back. The recursive function is tested
 * on bare values first, then through the persist transform, and last through the real discover
 * reducer.
 */
import { connectionChange } from '../../network/actions';
import { createDiscoverReducer } from '../../discover/reducer';
import { DISCOVER_LIST_ACTIONS } from '../../discover/actions';
import { settleLoading, settledOnRestore } from '../settleLoading';

describe('settling lists', () => {
  it.each([
    ['a whole list', { isLoading: true, data: [1] }, { isLoading: false, data: [1] }],
    [
      'entries of a map and a nested list',
      { byCategory: { 4: { isLoadMore: true, skip: 10 } }, similar: { isLoading: true } },
      { byCategory: { 4: { isLoadMore: false, skip: 10 } }, similar: { isLoading: false } },
    ],
    ['the load-more flag of a feed', { isLoadingMore: true }, { isLoadingMore: false }],
    [
      'ids and other fields as they are',
      { data: [{ isLoading: true }], error: null },
      { data: [{ isLoading: true }], error: null },
    ],
  ])('clears every loading flag of %s', (_, value, expected) => {
    // Recursion stops at arrays, which is why the flag inside `data` stays true in the last row.
    expect(settleLoading(value)).toEqual(expected);
  });

  it('gives back the same value when nothing was loading', () => {
    const value = { byCategory: { 4: { isLoading: false } }, all: { isSuccess: true } };
    // A copy is made only once a flag really changes, so a settled tree keeps its identity.
    expect(settleLoading(value)).toBe(value);
  });

  it('settles a stored slice on its way back, and only that slice', () => {
    const transform = settledOnRestore('discover');
    const stored = { fetchMedia: { book: { isLoading: true } } };
    expect(transform.out(stored, 'discover', {})).toEqual({
      fetchMedia: { book: { isLoading: false } },
    });
    // The transform's whitelist names one slice; under another key the stored value passes through
    // untouched, its flag still true.
    expect(transform.out(stored, 'music', {})).toBe(stored);
  });

  it('settles the discover lists when the connection returns', () => {
    const reducer = createDiscoverReducer();
    const books = DISCOVER_LIST_ACTIONS.book;
    // Both flags are raised before the reconnection, one in a whole list and one two levels down
    // in a category map, so a shallow pass would miss the second.
    const state = [
      books.fetchStart({ groupBy: 'new' }),
      books.fetchMoreStart({ groupBy: 'byCategory', id: 3 }),
      connectionChange(true),
    ].reduce(reducer, reducer(undefined, { type: '@init' }));
    expect(state.book.new).toMatchObject({ isLoading: false });
    expect(state.book.byCategory[3]).toMatchObject({ isLoadMore: false });
  });
});
