/*
 * Tests a search from its trigger to the stored list, then the selector that turns the list into
 * shown items. The first group runs the real saga and reducer in a test store, with a scripted
 * search service and a catalogue opened once for the whole run. Held calls let a test choose the
 * order in which replies arrive, which is how the races between first and further pages are played
 * out. The second group needs no saga: it builds the state by hand and calls the selector.
 */
import { openCatalogue } from '../../../hooks/realmQueries/__tests__/catalogueFixture';
import type { Realm } from '../../../services/database';
import { settle, taskStore } from '../../__tests__/taskStore';
import { initialEntitiesState } from '../../entities/reducer';
import { startSearch } from '../actions';
import { SEARCH_ACTIONS } from '../constants';
import { initialSearchState, searchReducer, type SearchHit } from '../reducer';
import { createSearchSagas } from '../sagas';
import { getSearchResult } from '../selectors';

/**
 * Shared by all tests here, so a spy placed on it has to be taken off after each one.
 */
let catalogue: Realm;

beforeAll(async () => {
  catalogue = await openCatalogue();
});

afterAll(() => catalogue.close());

type Hit = { id?: unknown; type?: unknown };
type HitPage = { data: Hit[]; total: number };

const pageOf = ({ data, total }: HitPage) => ({ data, total, limit: 10, skip: 0 });

/**
 * A search service answering prepared pages in order, recording each query; a held call
 * waits until the test answers it.
 */
function start(pages: HitPage[]) {
  const queries: Record<string, unknown>[] = [];
  // A copy, because answering shifts pages off the list and the caller's array should stay whole.
  const answers = [...pages];
  const held: ((page: HitPage) => void)[] = [];
  let holding = false;
  const search = {
    find: (query: Record<string, unknown>) => {
      queries.push(query);
      // Once the prepared pages run out the reply is an empty page with total 0, so an extra call
      // shows up in the recorded queries and not as a hanging test.
      if (!holding) return Promise.resolve(pageOf(answers.shift() ?? { data: [], total: 0 }));
      return new Promise<ReturnType<typeof pageOf>>((answer) =>
        held.push((page) => answer(pageOf(page))),
      );
    },
  };
  // The spy still calls the real method, so lookups give real catalogue results while their
  // options are recorded.
  const find = jest.spyOn(catalogue, 'find');
  const feature = taskStore(
    { search: searchReducer },
    createSearchSagas({ search, publicRealm: () => catalogue }),
  );
  // A search has more than one asynchronous step, the service's reply and then the catalogue
  // lookups, so several rounds are waited out before a test looks at the state.
  const turns = async () => {
    for (let i = 0; i < 5; i += 1) await settle();
  };
  return {
    ...feature,
    queries,
    find,
    trigger: async (payload: Parameters<typeof startSearch>[0]) => {
      feature.store.dispatch(startSearch(payload));
      await turns();
    },
    // Affects only calls made from now on; there is no way back to prepared answers within a test.
    hold: () => {
      holding = true;
    },
    /** Answers the held call at `index` (in the order they were made). */
    answer: async (index: number, page: HitPage) => {
      // The index counts held calls only: after one answered search, the second query is held call
      // 0.
      held[index](page);
      await turns();
    },
  };
}

// Puts the catalogue's own find back; otherwise calls recorded in one test would count in the
// next.
afterEach(() => jest.restoreAllMocks());

const hits = (ids: number[], type = 'books') => ids.map((id) => ({ id, type }));

describe('a search', () => {
  it.each([[''], [null], [undefined]])(
    'with the text %p sends nothing and puts nothing',
    async (text) => {
      const search = start([]);
      await search.trigger({ searchText: text, isLoadMore: false });
      expect(search.queries).toEqual([]);
      // The trigger is the only action seen, so the saga stopped before reporting a start.
      expect(search.types()).toEqual([SEARCH_ACTIONS.START_SEARCH]);
    },
  );

  it("pages on with the first page's text, $skip 10 and $limit 10", async () => {
    const search = start([
      { data: hits([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), total: 30 },
      { data: hits([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]), total: 30 },
    ]);
    await search.trigger({ searchText: 'tư duy', isLoadMore: false, mediaTypes: ['book'] });
    // The text given with a load-more is ignored: the second query repeats the stored text, and
    // its offset is 0 + 10.
    await search.trigger({ searchText: 'other', isLoadMore: true });
    expect(search.queries).toEqual([
      { searchText: 'tư duy', $sort: { createdAt: 1 }, $skip: 0, $limit: 10, v2: true },
      { searchText: 'tư duy', $sort: { createdAt: 1 }, $skip: 10, $limit: 10, v2: true },
    ]);
    expect(search.store.getState().search).toMatchObject({
      searchText: 'tư duy',
      skip: 10,
      total: 30,
      isLoadMore: false,
    });
    expect(search.store.getState().search.data).toHaveLength(20);
  });

  it('looks each kind up among the published items and keeps every hit in the list', async () => {
    const search = start([
      {
        data: [
          { id: 26, type: 'books' },
          { id: 3, type: 'books' },
          { id: 4, type: 'book-summaries' },
          { id: 2, type: 'book-summaries' },
          { id: 7, type: 'authors' },
          { type: 'books' },
        ],
        total: 6,
      },
    ]);
    await search.trigger({ searchText: 'x' });
    const { search: state, entities } = search.store.getState();
    // Five of the six hits remain: the one without an id is dropped, and the author stays without
    // a type. Books 26 and book summary 4 are listed although the lookup does not bring them into
    // the entity table.
    expect(state.data).toEqual([
      { id: 26, type: 'book' },
      { id: 3, type: 'book' },
      { id: 4, type: 'book_summary' },
      { id: 2, type: 'book_summary' },
      { id: 7 },
    ]);
    expect(Object.keys(entities.books ?? {})).toEqual(['3']);
    expect(Object.keys(entities.book_summaries ?? {})).toEqual(['2']);
    // One lookup per kind, with both book ids in the same one, and none for the author.
    expect(search.find.mock.calls.map(([options]) => options.schema)).toEqual([
      'book',
      'booksummary',
    ]);
  });

  it.each([
    ['a quote', '1" OR status != "x'],
    ['a backslash', '1\\" OR TRUEPREDICATE'],
    ['query words', '1 OR 1 == 1'],
    ['a record', { $gt: 0 }],
    ['a fraction', 1.5],
    ['a negative number', -3],
  ])('refuses a hit id with %s: it is neither looked up nor listed', async (_, id) => {
    const search = start([
      {
        data: [
          { id, type: 'books' },
          { id: 4, type: 'books' },
        ],
        total: 2,
      },
    ]);
    await search.trigger({ searchText: 'x' });
    expect(search.store.getState().search.data).toEqual([{ id: 4, type: 'book' }]);
    // The query is text with the id written into it, so a refused id that slipped through would be
    // visible here. The valid neighbour, 4, is still looked up.
    expect(search.find.mock.calls.map(([options]) => options.query)).toEqual([
      '(_id = 4) AND status = "Published"',
    ]);
  });

  it('turns a trigger away while a first page is loading; its text is lost', async () => {
    const search = start([]);
    search.hold();
    await search.trigger({ searchText: 'first' });
    await search.trigger({ searchText: 'second' });
    await search.answer(0, { data: hits([1]), total: 1 });
    expect(search.queries.map((query) => query.searchText)).toEqual(['first']);
    expect(search.store.getState().search.searchText).toBe('first');
  });

  it('never appends a late page of an older text to a newer search', async () => {
    const search = start([{ data: hits([1]), total: 20 }]);
    await search.trigger({ searchText: 'old' });
    search.hold();
    await search.trigger({ isLoadMore: true });
    await search.trigger({ searchText: 'new' });
    // The newer first page (held call 1) is answered before the older further page (held call 0),
    // which then finds a different stored text. It must leave data and skip alone yet still clear
    // its flag.
    await search.answer(1, { data: hits([9]), total: 1 });
    await search.answer(0, { data: hits([2]), total: 20 });
    expect(search.store.getState().search).toMatchObject({
      searchText: 'new',
      data: [{ id: 9, type: 'book' }],
      skip: 0,
      isLoadMore: false,
    });
  });

  it('appends a load-more that answers before a newer first page, which then replaces it', async () => {
    const search = start([{ data: hits([1]), total: 20 }]);
    await search.trigger({ searchText: 'old' });
    search.hold();
    await search.trigger({ isLoadMore: true });
    await search.trigger({ searchText: 'new' });
    await search.answer(0, { data: hits([2]), total: 20 });
    // The stored text changes only when a first page succeeds, so "old" is still current here and
    // its further page is accepted.
    expect(search.store.getState().search.data).toEqual(hits([1, 2], 'book'));
    await search.answer(1, { data: hits([9]), total: 1 });
    expect(search.store.getState().search).toMatchObject({
      searchText: 'new',
      data: hits([9], 'book'),
    });
  });

  it('records a failed lookup without a code, keeping the earlier hits', async () => {
    const search = start([
      { data: hits([1]), total: 1 },
      { data: hits([2]), total: 1 },
    ]);
    await search.trigger({ searchText: 'a' });
    // Only the next lookup fails. The service has already answered for "b" by then, yet hit 1 from
    // "a" stays because a failure leaves the data untouched.
    search.find.mockRejectedValueOnce(new Error('Partition is not opened'));
    await search.trigger({ searchText: 'b' });
    expect(search.store.getState().search).toMatchObject({
      error: {},
      isSuccess: false,
      data: [{ id: 1, type: 'book' }],
    });
  });
});

describe('the results', () => {
  const state = (data: SearchHit[]) => ({
    search: { ...initialSearchState, data },
    entities: {
      ...initialEntitiesState,
      books: { 1: { id: 1, title: 'Sách' } },
      book_summaries: { 2: { id: 2, title: 'Tóm tắt' } },
      ebooks: { 3: { id: 3, title: 'Ebook' } },
    },
  });

  // In the third row, id 1 does exist as a book, so only the kind keeps those hits out.
  // "constructor" is a name plain objects inherit, which a careless lookup by kind would find.
  it.each([
    [
      'every kind shown in hit order, typed',
      [
        { id: 3, type: 'ebook' },
        { id: 1, type: 'book' },
        { id: 2, type: 'book_summary' },
      ],
      [
        { id: 3, title: 'Ebook', type: 'ebook' },
        { id: 1, title: 'Sách', type: 'book' },
        { id: 2, title: 'Tóm tắt', type: 'book_summary' },
      ],
    ],
    [
      'a hit whose object the table lacks is left out',
      [
        { id: 9, type: 'book' },
        { id: 1, type: 'book' },
      ],
      [{ id: 1, title: 'Sách', type: 'book' }],
    ],
    [
      'a hit of another kind is never shown',
      [{ id: 1 }, { id: 1, type: 'music' }, { id: 1, type: 'constructor' }],
      [],
    ],
    ['a hit is looked up in the map of its own kind', [{ id: 2, type: 'book' }], []],
  ])('%s', (_, data, expected) => {
    expect(getSearchResult(state(data as SearchHit[]))).toEqual(expected);
  });
});
