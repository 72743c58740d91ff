/**
 * @jest-environment node
 */
import { until, withLoopbackServer, wait } from '../../../services/backend/__tests__/loopback';
import type { Page } from '../../../services/backend/resourceService';
import {
  createNewsFeedService,
  type NewsRecord,
} from '../../../services/catalogue/NewsFeedService';
import { taskStore } from '../../__tests__/taskStore';
import { connectionChange } from '../../network/actions';
import {
  fetchMoreNewsSuccess,
  fetchNews,
  fetchNewsFail,
  fetchNewsSuccess,
  startFetchMoreNews,
  startFetchNews,
} from '../actions';
import { NEWS_THROTTLE_MS } from '../constants';
import { newsReducer, type NewsState } from '../reducer';
import { createNewsSagas, type NewsTaskServices } from '../sagas';
import { getNews, getNewsById } from '../selectors';

// Stands in for the client module, so importing the services and sagas builds no real connection;
// the tests that need HTTP pass in the loopback client instead.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

/**
 * Folds the actions over the state the reducer returns for an undefined state, so every case
 * begins from the initial list with skip 0 and limit 10.
 */
const run = (...actions: { type: string }[]): NewsState =>
  actions.reduce(newsReducer, newsReducer(undefined, { type: '@init' }));

describe('the news list', () => {
  // In the first row the success sets [1, 2] with skip 0, and the load-more unites it with [2, 3]
  // into [1, 2, 3]. Skip still moves by the whole limit, 0 + 10 = 10, although only one id was
  // new.
  it.each([
    [
      'adds only the new ids of a page that repeats one',
      [
        fetchNewsSuccess({ data: [1, 2], total: 4 }),
        fetchMoreNewsSuccess({ data: [2, 3], total: 4 }),
      ],
      { data: [1, 2, 3], skip: 10, total: 4 },
    ],
    [
      'advances skip by 10 on a page past the end',
      [
        fetchNewsSuccess({ data: [1], total: 1 }),
        startFetchMoreNews(),
        fetchMoreNewsSuccess({ data: [], total: 1 }),
      ],
      { data: [1], skip: 10, isLoadingMore: false },
    ],
    [
      'keeps ids, total and skip through a failure, storing the error itself',
      [
        fetchNewsSuccess({ data: [1], total: 9 }),
        startFetchNews(),
        fetchNewsFail(new Error('down')),
      ],
      {
        data: [1],
        total: 9,
        skip: 0,
        isLoading: false,
        isSuccess: false,
        error: new Error('down'),
      },
    ],
    [
      'clears both loading flags when the connection returns',
      [startFetchNews(), startFetchMoreNews(), connectionChange(true)],
      { isLoading: false, isLoadingMore: false },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the fields named in a row are compared, so a row can leave out what its case is not
    // about.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('selects the records in list order, an empty record for an id not in the list', () => {
    const state = {
      news: run(fetchNewsSuccess({ data: [2, 1, 3], total: 3 })),
      entities: { user: {}, news: { 1: { id: 1, title: 'Một' }, 2: { id: 2, title: 'Hai' } } },
    };
    // Id 3 is in the list but not in the entity table, so its place holds undefined and the result
    // keeps the length of the list.
    expect(getNews(state)).toEqual([state.entities.news[2], state.entities.news[1], undefined]);
    expect(getNewsById(1)(state)).toBe(state.entities.news[1]);
    expect(getNewsById(7)(state)).toEqual({});
  });
});

describe('fetching the feed over HTTP', () => {
  const loopback = withLoopbackServer();

  /** The feed answers after `delayMs`, with the server's page or with `page` when given. */
  function start(delayMs = 0, page?: Page<NewsRecord>) {
    // Built for each feed from the loopback client, since the module's own client is mocked above.
    const service = createNewsFeedService(loopback.clients.restClient);
    const queries: Record<string, unknown>[] = [];
    const newsFeed = {
      find: async (query: Record<string, unknown>) => {
        // Recorded before the wait, so the queries count requests that have begun, including one
        // whose answer is still pending.
        queries.push(query);
        await wait(delayMs);
        return page ?? service.find(query);
      },
    };
    // The fetch task calls nothing but newsFeed, which is why the cast can leave the other
    // services out. A test that dispatches an item action would have to supply them.
    const watcher = createNewsSagas({ newsFeed } as unknown as NewsTaskServices);
    return { queries, ...taskStore({ news: newsReducer }, watcher) };
  }

  // The window's tests answer from a page fetched beforehand, so that a slow server cannot
  // move the first answer past the end of the window.
  const fetchedPage = () =>
    createNewsFeedService(loopback.clients.restClient).find({ $sort: { createdAt: -1 } });

  it('puts the first page newest first into the entity table and the list', async () => {
    const feed = start();
    feed.store.dispatch(fetchNews());
    await until(() => feed.store.getState().news.isSuccess);
    const { news, entities } = feed.store.getState();
    expect(feed.queries).toEqual([{ $sort: { createdAt: -1 }, $skip: 0, $limit: 10 }]);
    expect(news).toMatchObject({ total: 7, isSuccess: true, isLoading: false });
    // Reading the types through the entity table in list order checks two things at once: the
    // order of the ids, and that a record was stored for each of them.
    expect(news.data.map((id) => entities.news?.[id].type)).toEqual([
      'book',
      'audio',
      'audio',
      'audio',
      'audio_list',
      'audio_list',
      'link_url',
    ]);
    feed.stop();
  });

  describe('within the load-more window', () => {
    // The window is timed on fake time; the page was fetched on real time before it starts.
    const onFakeTime = () =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Without this, the HTTP test that follows would wait on a clock that nobody advances.
    afterEach(() => jest.useRealTimers());

    it('runs two load-mores within 1000 ms one now and one at the end of the window', async () => {
      const feed = start(0, await fetchedPage());
      onFakeTime();
      feed.store.dispatch(fetchNews({ isLoadMore: true }));
      feed.store.dispatch(fetchNews({ isLoadMore: true }));
      // The first action runs at once and the second is held by the throttle, so at 999 ms only
      // the request with skip 0 + 10 = 10 has gone out.
      await jest.advanceTimersByTimeAsync(NEWS_THROTTLE_MS - 1);
      expect(feed.queries.map((query) => query.$skip)).toEqual([10]);
      await jest.advanceTimersByTimeAsync(1);
      // By now the first answer has moved skip to 10, and the held action reads that newer state,
      // so it asks for 10 + 10 = 20.
      expect(feed.queries.map((query) => query.$skip)).toEqual([10, 20]);
      // Its answer comes on the next timer turn.
      await jest.advanceTimersByTimeAsync(1);
      expect(feed.store.getState().news).toMatchObject({ skip: 20, isLoadingMore: false });
      feed.stop();
    });

    it('turns the second away at the end of the window while the first is still in flight', async () => {
      // The answer takes 1500 ms, longer than the 1000 ms window, so the first request is still
      // open when the held action is let through.
      const feed = start(1500, await fetchedPage());
      onFakeTime();
      feed.store.dispatch(fetchNews({ isLoadMore: true }));
      feed.store.dispatch(fetchNews({ isLoadMore: true }));
      await jest.advanceTimersByTimeAsync(NEWS_THROTTLE_MS);
      // The held action finds isLoadingMore set and returns before sending anything; skip stays 0
      // because no answer has arrived.
      expect(feed.store.getState().news).toMatchObject({ skip: 0, isLoadingMore: true });
      // The remaining 500 ms bring the first answer, which moves skip to 10 and lowers the flag.
      await jest.advanceTimersByTimeAsync(1500 - NEWS_THROTTLE_MS);
      expect(feed.store.getState().news).toMatchObject({ skip: 10, isLoadingMore: false });
      await jest.advanceTimersByTimeAsync(NEWS_THROTTLE_MS);
      // Another full window has passed with still one query, which shows that the action turned
      // away is dropped and not kept for later.
      expect(feed.queries).toHaveLength(1);
      feed.stop();
    });
  });

  it('stores the caught error of a failed page', async () => {
    // Asking for a record the server does not have gives a real rejected request in place of a
    // page.
    const newsFeed = { find: () => loopback.clients.restClient.service('news-feeds').get('none') };
    const feed = taskStore(
      { news: newsReducer },
      createNewsSagas({ newsFeed } as unknown as NewsTaskServices),
    );
    feed.store.dispatch(fetchNews());
    // The error starts as null, so any other value means the failure has reached the reducer.
    await until(() => feed.store.getState().news.error !== null);
    expect(feed.store.getState().news.error).toMatchObject({ name: 'NotFound', code: 404 });
    feed.stop();
  });
});
