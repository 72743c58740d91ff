/*
 * Checks the shared list helpers as plain functions, with no store and no network. One group folds
 * actions through a reducer built for made-up action types and compares the resulting state. The
 * others call the paging helpers directly on small hand-written entries, and look ids up in a
 * table of objects. Expected values are written out rather than computed, so a changed default,
 * such as the page size of 10, shows up here.
 */
import {
  BANNER_PLACEHOLDER_IDS,
  appendPage,
  createFetchListReducer,
  initialFetchListState,
  listItems,
  nextPageSkip,
  placeholderIds,
  withEntry,
  type FetchListState,
} from '..';

const TYPES = { start: 'L_START', success: 'L_SUCCESS', failure: 'L_FAILURE', reset: 'L_RESET' };
const reducer = createFetchListReducer(TYPES, initialFetchListState());
/**
 * The reducer first runs on an undefined state with a type it does not answer, so each case begins
 * from the initial state; an empty action list returns exactly that.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<FetchListState>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@init' }),
  );

describe('a whole list', () => {
  it.each([
    ['starts with the three placeholders', [], { data: ['-0', '-1', '-2'], isSuccess: false }],
    [
      'keeps the placeholders and records the code after a failure',
      [{ type: 'L_START' }, { type: 'L_FAILURE', payload: { error: { code: 500 } } }],
      { data: ['-0', '-1', '-2'], isSuccess: false, isLoading: false, error: { code: 500 } },
    ],
    [
      'keeps the old error beside a later success',
      [
        { type: 'L_FAILURE', payload: { error: { code: 503 } } },
        { type: 'L_START' },
        { type: 'L_SUCCESS', payload: { data: [4, 2] } },
      ],
      { data: [4, 2], isSuccess: true, isLoading: false, error: { code: 503 } },
    ],
    [
      'keeps the last loaded ids through a failure',
      [
        { type: 'L_SUCCESS', payload: { data: [9] } },
        { type: 'L_FAILURE', payload: { error: {} } },
      ],
      { data: [9], isSuccess: true, error: {} },
    ],
    [
      'gives back the placeholders and clears the error on reset',
      [
        { type: 'L_FAILURE', payload: { error: { code: 1 } } },
        { type: 'L_SUCCESS', payload: { data: [1] } },
        { type: 'L_RESET' },
      ],
      { data: ['-0', '-1', '-2'], isSuccess: false, error: null },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the fields named in a row are compared, but an array must match in full, so leftover
    // placeholders beside loaded ids would fail.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('returns the same value for an action it does not answer', () => {
    const state = run({ type: 'L_SUCCESS', payload: { data: [1] } });
    // Identity matters here: a new object for an unrelated action would make subscribers see a
    // change.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('starts a list of another size or the banner list with their own placeholders', () => {
    expect(placeholderIds(4)).toEqual(['-0', '-1', '-2', '-3']);
    expect(initialFetchListState(BANNER_PLACEHOLDER_IDS).data).toEqual([0, -1, -2]);
  });
});

describe('paged entries', () => {
  it.each([
    ['an entry without counters', undefined, [1, 2], { skip: 10, data: [1, 2] }],
    [
      'an entry after a first page',
      { skip: 0, limit: 10, data: [1] },
      [2],
      { skip: 10, data: [1, 2] },
    ],
    [
      'an entry of another page size',
      { skip: 5, limit: 5, data: [1] },
      [2],
      { skip: 10, data: [1, 2] },
    ],
  ])('appends a page to %s', (_, entry, page, expected) => {
    // The result holds `skip` and `data` alone, so the caller has to spread it over the entry to
    // keep the rest. With skip 5 and limit 5 the new skip is 5 + 5 = 10: the entry's own limit
    // counts, not the default.
    expect(appendPage(entry, page)).toEqual(expected);
  });

  it.each([
    [undefined, 10],
    [{ skip: 0, limit: 10 }, 10],
    [{ skip: 10, limit: 10 }, 20],
  ])('asks for the page after %o at %d', (entry, skip) => {
    expect(nextPageSkip(entry)).toBe(skip);
  });

  it('replaces one entry and keeps the others as they were', () => {
    const other = { n: 1 };
    const map = withEntry({ 5: other, 7: { n: 2 } }, 7, (entry) => ({ n: (entry?.n ?? 0) + 1 }));
    expect(map).toEqual({ 5: other, 7: { n: 3 } });
    // The untouched entry must be the same object, not an equal copy, so that whatever depends on
    // it is not recomputed.
    expect(map[5]).toBe(other);
  });
});

describe('list items', () => {
  it('gives the held object, or the stub for ids the table lacks, inherited names included', () => {
    const entities = { 1: { id: 1, title: 'A' } };
    // The lookup asks for own keys only. Plain indexing with 'constructor' would find the function
    // inherited from Object.prototype and return it as an item.
    expect(listItems([1, '-0', 'constructor', 2], entities)).toEqual([
      { id: 1, title: 'A' },
      { id: '-0' },
      { id: 'constructor' },
      { id: 2 },
    ]);
  });
});
