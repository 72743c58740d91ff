/**
 * @jest-environment node
 */
import { createDatabase } from '../../../../server/store/database';
import { until, withLoopbackServer, wait } from '../../../services/backend/__tests__/loopback';
import { createBookService } from '../../../services/catalogue/BookService';
import { createBookSummaryService } from '../../../services/catalogue/BookSummaryService';
import { createCategoryService } from '../../../services/catalogue/CategoryService';
import { createCollectionService } from '../../../services/catalogue/CollectionService';
import { createEbookService } from '../../../services/catalogue/EbookService';
import { taskStore, withQueryClient } from '../../__tests__/taskStore';
import { ENTITY_ACTIONS } from '../../entities/constants';
import { fetchBook, fetchMediaDiscover, FETCH_MEDIA_ACTIONS } from '../actions';
import { DISCOVER_TRIGGERS } from '../constants';
import { createDiscoverReducer } from '../reducer';
import { createDiscoverSagas, type DiscoverTaskServices } from '../sagas';

// Jest hoists this call above the imports, so modules that import the client get a stub whose
// services have no methods. The tasks under test use the services that start builds on the
// loopback client instead.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

/**
 * Supplies the query client handed to the tasks; the stale-time test relies on it to answer a
 * repeated query without a request.
 */
const cache = withQueryClient();

type Loopback = ReturnType<typeof withLoopbackServer>;

/**
 * Builds a store running the discover tasks against the loopback server. A test can pass change to
 * wrap a service method, for example to record its queries or delay its answer.
 */
function start(
  loopback: Loopback,
  change: (services: DiscoverTaskServices) => void = () => undefined,
) {
  const client = loopback.clients.restClient;
  const services: DiscoverTaskServices = {
    books: createBookService(client),
    bookSummaries: createBookSummaryService(client),
    ebooks: createEbookService(client),
    categories: createCategoryService(client),
    collections: createCollectionService(client),
    queryClient: cache.queryClient,
  };
  // Must come before the sagas are created, so that they are given the services with the wrapped
  // methods in place.
  change(services);
  return taskStore({ discover: createDiscoverReducer() }, createDiscoverSagas(services));
}

/**
 * Tests take this count before and after a trigger to show that no request was made.
 */
const calls = (loopback: Loopback) => loopback.clients.traces.length;

describe('the discover tasks over HTTP', () => {
  const loopback = withLoopbackServer();

  it('load recommendation, trending, new and the category for a trigger without groups', async () => {
    const feature = start(loopback);
    const category = loopback.server.database.catalogue.category.find(
      (row) => row.type === 'book',
    )!;
    // Reads the state afresh on each call. The category's list does not exist until its first
    // action, which is why the wait below uses optional chaining.
    const lists = () => {
      const { book } = feature.store.getState().discover;
      return [book.recommendation, book.trending, book.new, book.byCategory[category.id as number]];
    };
    feature.store.dispatch(
      fetchMediaDiscover({ mediaType: 'book', categoryId: category.id as number }),
    );
    await until(() => lists().every((list) => list?.isSuccess));
    const { fetchMedia } = feature.store.getState().discover;
    for (const list of lists()) {
      expect(list).toMatchObject({ isSuccess: true, isLoading: false });
      expect((list as { data: unknown[] }).data.length).toBeGreaterThan(0);
    }
    expect(fetchMedia.book).toMatchObject({ isSuccess: true, isLoading: false });
    // Compares the order in which the lists were started, which is fixed by the default groups and
    // does not depend on which reply lands first.
    expect(
      feature
        .of('fetchDiscoverBook/fetchStart')
        .map((action) => (action.payload as { groupBy: string }).groupBy),
    ).toEqual(['recommendation', 'trending', 'new', 'byCategory']);
    // The trigger's own success comes before any list has its data: it tells that the loads were
    // set going, not that they finished. A screen waiting for content has to watch the lists.
    const firstSuccess = feature.types().indexOf('fetchDiscoverBook/fetchSuccess');
    expect(feature.types().indexOf(FETCH_MEDIA_ACTIONS.SUCCESS)).toBeLessThan(firstSuccess);
    feature.stop();
  });

  // An unknown media type produces no action at all, while a known one with no loadable group
  // still reports start and success.
  it.each([
    ['"music"', { mediaType: 'music' }, []],
    [
      'books by collection, which the trigger does not load',
      { mediaType: 'book', groupByTypes: ['byCollection'] },
      [FETCH_MEDIA_ACTIONS.START, FETCH_MEDIA_ACTIONS.SUCCESS],
    ],
    [
      'free books, which have no list',
      { mediaType: 'book', groupByTypes: ['free'] },
      [FETCH_MEDIA_ACTIONS.START, FETCH_MEDIA_ACTIONS.SUCCESS],
    ],
  ])('load nothing for %s', async (_, payload, steps) => {
    const feature = start(loopback);
    const before = calls(loopback);
    feature.store.dispatch(fetchMediaDiscover(payload));
    // The trigger itself is recorded too, hence the 1: three actions for the collection row, one
    // for "music".
    await until(() => feature.types().length >= 1 + steps.length);
    // Nothing signals that a request was not made, so this leaves time for a stray one to appear
    // before counting.
    await wait(200);
    expect(calls(loopback)).toBe(before);
    expect(feature.types()).toEqual([DISCOVER_TRIGGERS.FETCH_MEDIA, ...steps]);
    feature.stop();
  });

  it('asks a page again only once per query within the stale time', async () => {
    const feature = start(loopback);
    feature.store.dispatch(fetchMediaDiscover({ mediaType: 'ebook', groupByTypes: ['free'] }));
    await until(() => Boolean(feature.store.getState().discover.ebook.free?.isSuccess));
    const before = calls(loopback);
    feature.store.dispatch(fetchMediaDiscover({ mediaType: 'ebook', groupByTypes: ['free'] }));
    await wait(100);
    expect(calls(loopback)).toBe(before);
    const free = feature.store.getState().discover.ebook.free;
    // The expected total is counted from the server's own rows, so it also shows that the "free"
    // group is filtered there.
    const freeEbooks = loopback.server.database.catalogue.ebook.filter(
      (row) => row.isFree === true,
    );
    expect(free).toMatchObject({ isSuccess: true, total: freeEbooks.length });
    feature.stop();
  });

  it('loads more of the book recommendation from $skip 100 with $limit 100', async () => {
    const queries: Record<string, unknown>[] = [];
    const feature = start(loopback, (services) => {
      // The original is taken before the property is replaced; looked up inside the wrapper, it
      // would be the wrapper calling itself.
      const find = services.books.findMyRecommendation;
      services.books.findMyRecommendation = (query, keep) => {
        queries.push(query);
        return find(query, keep);
      };
    });
    const recommendation = () => feature.store.getState().discover.book.recommendation;
    feature.store.dispatch(
      fetchMediaDiscover({ mediaType: 'book', groupByTypes: ['recommendation'] }),
    );
    await until(() => Boolean(recommendation()?.isSuccess));
    const first = recommendation();
    feature.store.dispatch(fetchBook({ groupBy: 'recommendation', isLoadMore: true }));
    // The flag alone is not enough, as isLoadMore is also false before the second load begins; the
    // count of queries shows that it was sent.
    await until(() => queries.length === 2 && recommendation()?.isLoadMore === false);
    expect(queries.map(({ $skip, $limit }) => [$skip, $limit])).toEqual([
      [0, 100],
      [100, 100],
    ]);
    // The second page adds no ids here, yet skip still moves on to 100.
    expect(feature.store.getState().discover.book.recommendation).toMatchObject({
      skip: 100,
      data: (first as { data: unknown[] }).data,
      isLoadMore: false,
    });
    feature.stop();
  });

  it('cancels a running book load on a newer book trigger; its list stays loading more', async () => {
    let answered = 0;
    const feature = start(loopback, (services) => {
      const find = services.books.findMyRecommendation;
      services.books.findMyRecommendation = async (query, keep) => {
        // Keeps the first load unanswered while the trending trigger, sent about 20 ms later,
        // cancels it.
        await wait(300);
        const page = await find(query, keep);
        // Counts answers that came back to the wrapper, whether or not the task was still there to
        // use them.
        answered += 1;
        return page;
      };
    });
    feature.store.dispatch(fetchBook({ groupBy: 'recommendation', isLoadMore: true }));
    await wait(20);
    feature.store.dispatch(fetchBook({ groupBy: 'trending' }));
    // The cancelled load's own answer has come back by now, and must have been dropped.
    await until(
      () => answered === 1 && Boolean(feature.store.getState().discover.book.trending?.isSuccess),
    );
    // Gives an action wrongly dispatched after the late answer time to reach the store.
    await wait(20);
    const { recommendation, trending } = feature.store.getState().discover.book;
    // Cancelling dispatches neither success nor failure, so the flag set when the load-more began
    // is left as it was and no ids are stored.
    expect(recommendation).toMatchObject({ isLoadMore: true, data: [] });
    expect(trending).toMatchObject({ isSuccess: true });
    feature.stop();
  });
});

describe('book summaries by status', () => {
  // Without a status argument the row has no status key at all, which is a different case from
  // status false.
  const summary = (id: number, status?: boolean) => ({
    id,
    title: `Tóm tắt ${id}`,
    createdAt: new Date(Date.UTC(2024, 0, id)).toISOString(),
    ...(status !== undefined && { status }),
  });
  // Summaries 1 and 4 have the status set, 2 has it false and 3 lacks it.
  const loopback = withLoopbackServer({
    database: createDatabase({
      booksummary: [summary(1, true), summary(2, false), summary(3), summary(4, true)],
    }),
  });

  it('reach the entity table all, and the list only with a set status', async () => {
    const feature = start(loopback);
    feature.store.dispatch(
      fetchMediaDiscover({ mediaType: 'book_summary', groupByTypes: ['recommendation'] }),
    );
    // Both conditions are needed because the entities are stored after the list reports success.
    await until(
      () =>
        Boolean(feature.store.getState().discover.book_summary.recommendation?.isSuccess) &&
        Object.keys(feature.store.getState().entities.book_summaries ?? {}).length === 4,
    );
    const list = feature.store.getState().discover.book_summary.recommendation as {
      data: number[];
      total: number;
    };
    expect([...list.data].sort()).toEqual([1, 4]);
    // The total remains the backend's count of 4 although the list holds only two ids, so total
    // must not be read as the list's length.
    expect(list.total).toBe(4);
    expect(Object.keys(feature.store.getState().entities.book_summaries ?? {}).sort()).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    const listed = feature.types().indexOf('fetchDiscoverBookSummary/fetchSuccess');
    // A missing PUT_ENTITIES would give -1 and fail this comparison as well.
    expect(feature.types().indexOf(ENTITY_ACTIONS.PUT_ENTITIES)).toBeGreaterThan(listed);
    feature.stop();
  });
});

describe('paging the book recommendation', () => {
  // The newest publication is the oldest entry and every third book is free, so a page asked
  // in another order than the first repeats some books and leaves out others.
  const BOOKS = 250;
  // Day 0 is 1 January 2020. Book 1 is published on day 0 and created on day 250, book 250 on days
  // 249 and 1, so the two dates sort in opposite directions.
  const day = (n: number) => new Date(Date.UTC(2020, 0, 1 + n)).toISOString();
  const loopback = withLoopbackServer({
    database: createDatabase({
      book: Array.from({ length: BOOKS }, (_, i) => ({
        id: i + 1,
        title: `Sách ${i + 1}`,
        datePublished: day(i),
        createdAt: day(BOOKS - i),
        isFree: i % 3 === 0,
      })),
    }),
  });

  it('keeps pages 1 to 3 in one order, newest publication first, with no repeat or gap', async () => {
    const feature = start(loopback);
    const recommendation = () =>
      feature.store.getState().discover.book.recommendation as {
        data: number[];
        skip: number;
        isSuccess: boolean;
        isLoadMore: boolean;
        sortType: string;
      };
    feature.store.dispatch(
      fetchMediaDiscover({ mediaType: 'book', groupByTypes: ['recommendation'] }),
    );
    await until(() => Boolean(recommendation()?.isSuccess));
    // 250 books make pages of 100, 100 and 50, so two load-mores follow the first page.
    for (const skip of [100, 200]) {
      // What the row dispatches when it is scrolled to its end.
      feature.store.dispatch(fetchBook({ groupBy: 'recommendation', isLoadMore: true }));
      // Each page must be complete before the next trigger, since a newer book trigger cancels a
      // load still running. Waiting for skip as well avoids stopping on the flag's value from
      // before the load.
      await until(() => recommendation().skip === skip && !recommendation().isLoadMore);
    }
    // Ids 250 down to 1: an exact match rules out repeats, gaps and a change of order between
    // pages.
    const newestFirst = Array.from({ length: BOOKS }, (_, i) => BOOKS - i);
    expect(recommendation().data).toEqual(newestFirst);
    expect(recommendation().sortType).toBe('newest');
    feature.stop();
  });
});
