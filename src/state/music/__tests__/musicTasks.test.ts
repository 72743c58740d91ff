/**
 * @jest-environment node
 */

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { until, withLoopbackServer, wait } from '../../../services/backend/__tests__/loopback';
import { createArticleService } from '../../../services/catalogue/ArticleService';
import { createBookSummaryService } from '../../../services/catalogue/BookSummaryService';
import { createCategoryService } from '../../../services/catalogue/CategoryService';
import { createEbookService } from '../../../services/catalogue/EbookService';
import { BOOK_SUMMARY_KEEP_ATTRIBUTES } from '../../../services/catalogue/keepAttributes';
import {
  createMeditationService,
  createMusicService,
  createSleepStoryService,
} from '../../../services/zen/ZenItemServices';
import { taskStore, withQueryClient } from '../../__tests__/taskStore';
import { ENTITY_ACTIONS } from '../../entities/constants';
import { LOADING_HIDE, LOADING_SHOW } from '../../notifyUtil/constants';
import { MUSIC_TRIGGERS } from '../constants';
import { ENTITY_TYPE_MAP_MEDIA } from '../entityTypeMap';
import { BY_CATEGORY_FAMILIES, BY_CATEGORY_STEMS } from '../families';
import { musicReducer } from '../reducer';
import { createMusicSagas, type MusicTaskServices } from '../sagas';

// Jest hoists this call above the imports, so a module that builds services on the app's client
// while loading gets these inert objects. The tests themselves go through the loopback client.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

const loopback = withLoopbackServer();
const cache = withQueryClient();

type Row = Record<string, unknown> & { id: number };

/**
 * Builds the task services over the loopback client, then runs the music sagas against a store
 * holding the music reducer. Each call has its own request log and navigate mock, while the server
 * and the query client come from the helpers above. A test ends by calling stop on the result.
 */
function start() {
  const client = loopback.clients.restClient;
  const zen = {
    music: createMusicService(client),
    meditation: createMeditationService(client),
    sleep_story: createSleepStoryService(client),
  };
  const summaries = createBookSummaryService(client);
  const ebooks = createEbookService(client);
  const categories = createCategoryService(client);
  const requests: unknown[] = [];
  const navigate = jest.fn();
  const services: MusicTaskServices = {
    findAll: {
      music: zen.music.find,
      meditation: zen.meditation.find,
      sleep_story: zen.sleep_story.find,
      // The arrow hands on the query alone, so further arguments from a caller don't reach find.
      book_summary: (query) => summaries.find(query),
      ebook: ebooks.find,
    },
    findById: {
      ...Object.fromEntries(Object.entries(zen).map(([type, service]) => [type, service.findById])),
      book_summary: summaries.findById,
      article: createArticleService(client).findById,
      ebook: ebooks.findById,
    },
    categories: {
      // Logs the request before passing it on. Lookups that go through findAll leave the log
      // empty, which the tests for the categories -1 and undefined rely on.
      findByServices: (request) => {
        requests.push(request);
        return categories.findByServices(request);
      },
    },
    bookSummaries: summaries,
    queryClient: cache.queryClient,
    navigate,
  };
  const tasks = createMusicSagas(services);
  return { ...taskStore({ music: musicReducer }, tasks.musicSagas), requests, navigate };
}

/**
 * A function, so the database is read when a test asks for it and not while this module loads.
 */
const database = () => loopback.server.database;
/**
 * Takes the first category of the media type. The cast hides a possible undefined, so the seed
 * data must hold a category for each type asked for here.
 */
const categoryOf = (mediaType: string) =>
  database().catalogue.category.find((row) => row.type === mediaType) as Row;
/**
 * A running count of traced requests. Tests compare it before and after a step and don't expect a
 * fixed number.
 */
const calls = () => loopback.clients.traces.length;
/**
 * Without a categoryId the payload still carries the key with the value undefined, and the list
 * entry is then found under the string 'undefined'.
 */
const byCategory = (mediaType: string, categoryId?: number | string) => ({
  type: MUSIC_TRIGGERS.FETCH_BY_CATEGORY_MEDIA,
  payload: { mediaType, categoryId },
});

describe('a page of one media type in one category', () => {
  // Takes its cases from the stem table, so a media type added there is tested here without
  // further work.
  it.each(BY_CATEGORY_STEMS.map(({ mediaType, list }) => [mediaType, list] as const))(
    "%s: the category's items reach the entity table and its list",
    async (mediaType, list) => {
      const feature = start();
      const category = categoryOf(mediaType);
      feature.store.dispatch(byCategory(mediaType, category.id));
      await until(() => feature.of(BY_CATEGORY_FAMILIES[mediaType].types.SUCCESS).length === 1);
      const entry = feature.store.getState().music[list].byCategory[category.id];
      // Asks for the same category directly, past the sagas and the request log, to learn the
      // total the list entry must show.
      const { total } = await createCategoryService(loopback.clients.restClient).findByServices({
        categoryId: category.id,
        mediaType,
      });
      // Needed for the checks below to mean something: with no items, every() on an empty list
      // would be true.
      expect(total).toBeGreaterThan(0);
      expect(entry).toMatchObject({ isSuccess: true, isLoading: false, total });
      // One page holds at most ten ids: a total of 23 gives 10, a total of 4 gives 4.
      expect(entry.data).toHaveLength(Math.min(10, total));
      const entities = feature.store.getState().entities[ENTITY_TYPE_MAP_MEDIA[mediaType]] ?? {};
      // Ids may be numbers, but object keys are strings, hence the String().
      expect(entry.data?.every((id) => Object.hasOwn(entities, String(id)))).toBe(true);
      // The order matters: records go into the entity table before the list reports success, so a
      // reader of the finished list finds a record for each id.
      expect(feature.types()).toEqual([
        MUSIC_TRIGGERS.FETCH_BY_CATEGORY_MEDIA,
        BY_CATEGORY_FAMILIES[mediaType].types.START,
        ENTITY_ACTIONS.PUT_ENTITIES,
        BY_CATEGORY_FAMILIES[mediaType].types.SUCCESS,
      ]);
      feature.stop();
    },
  );

  it('sends the sort, $skip 0 and $limit 10, and for summaries v2 and the six kept fields', async () => {
    const feature = start();
    const music = categoryOf('music').id;
    const summary = categoryOf('book_summary').id;
    feature.store.dispatch(byCategory('music', music));
    feature.store.dispatch(byCategory('book_summary', summary));
    // Both triggers are dispatched back to back, so the test waits until each family has had its
    // own success.
    await until(() =>
      (['music', 'book_summary'] as const).every(
        (type) => feature.of(BY_CATEGORY_FAMILIES[type].types.SUCCESS).length === 1,
      ),
    );
    const sort = { isFree: -1, createdAt: -1 };
    // The log follows the order of dispatch. toEqual passes over keys whose value is undefined, so
    // the music request may name keep without a value.
    expect(feature.requests).toEqual([
      { categoryId: music, mediaType: 'music', query: { $sort: sort, $skip: 0, $limit: 10 } },
      {
        categoryId: summary,
        mediaType: 'book_summary',
        query: { $sort: sort, $skip: 0, $limit: 10, v2: true },
        keep: BOOK_SUMMARY_KEEP_ATTRIBUTES,
      },
    ]);
    const [id] = feature.store.getState().music.fetchBookSummaries.byCategory[summary].data ?? [];
    const record = feature.store.getState().entities.book_summaries?.[id];
    // Checks that the record has no field outside the kept ones; a kept field that is absent
    // doesn't fail the test.
    expect(
      Object.keys(record ?? {}).every((field) => BOOK_SUMMARY_KEEP_ATTRIBUTES.includes(field)),
    ).toBe(true);
    feature.stop();
  });

  it('asks a category never fetched for its second page on a load-more', async () => {
    const feature = start();
    const category = categoryOf('meditation').id;
    // The payload after the spread replaces the whole payload of byCategory, so only the type is
    // taken from it.
    feature.store.dispatch({
      ...byCategory('meditation', category),
      payload: { mediaType: 'meditation', categoryId: category, isLoadMore: true },
    });
    // The strict comparison with false keeps waiting while there is no entry (undefined) and while
    // the load-more runs (true).
    await until(
      () =>
        feature.store.getState().music.fetchMeditations.byCategory[category]?.isLoadMore === false,
    );
    // A category without an entry counts as standing at skip 0, so the next page starts at 0 + 10
    // = 10.
    expect(feature.requests).toMatchObject([{ query: { $skip: 10, $limit: 10 } }]);
    // skip moves on to 10 even though no items came back, and no first page is fetched to fill the
    // gap.
    expect(feature.store.getState().music.fetchMeditations.byCategory[category]).toMatchObject({
      isLoadMore: false,
      skip: 10,
      data: [],
    });
    feature.stop();
  });

  // Both values mean "no particular category", but each keeps its own entry, under '-1' and
  // 'undefined'.
  it.each([[-1], [undefined]])(
    'lists every item of the media type for the category %p',
    async (categoryId) => {
      const feature = start();
      feature.store.dispatch(byCategory('sleep_story', categoryId));
      await until(
        () =>
          feature.store.getState().music.fetchSleepStories.byCategory[String(categoryId)]
            ?.isSuccess === true,
      );
      // The items come through findAll, so the category service is not asked.
      expect(feature.requests).toEqual([]);
      const entry = feature.store.getState().music.fetchSleepStories.byCategory[String(categoryId)];
      expect(entry).toMatchObject({
        isSuccess: true,
        total: database().catalogue.sleepstory.length,
      });
      feature.stop();
    },
  );

  // The findAll services have no entry for articles, so without a real category there is nothing
  // to call.
  it.each([[-1], [undefined]])(
    'fails without a code for articles of the category %p: they have no list of all items',
    async (categoryId) => {
      const feature = start();
      const before = calls();
      feature.store.dispatch(byCategory('article', categoryId));
      // Before the start action the entry is missing and isLoading is undefined, so only a settled
      // entry ends the wait.
      await until(
        () =>
          feature.store.getState().music.fetchArticles.byCategory[String(categoryId)]?.isLoading ===
          false,
      );
      // The failure is reported without a single request going out.
      expect(calls()).toBe(before);
      expect(
        feature.store.getState().music.fetchArticles.byCategory[String(categoryId)],
      ).toMatchObject({
        isLoading: false,
        error: {},
      });
      feature.stop();
    },
  );

  it('answers the same page again from the query cache, putting it all the same', async () => {
    const feature = start();
    const category = categoryOf('ebook').id;
    // Counts success actions, because the state after the second success looks like the state
    // after the first.
    const succeeded = () => feature.of(BY_CATEGORY_FAMILIES.ebook.types.SUCCESS).length;
    feature.store.dispatch(byCategory('ebook', category));
    await until(() => succeeded() === 1);
    // Taken after the first answer has arrived, so the requests of the first fetch are already in
    // the count.
    const before = calls();
    feature.store.dispatch(byCategory('ebook', category));
    await until(() => succeeded() === 2);
    expect(calls()).toBe(before);
    expect(feature.of(BY_CATEGORY_FAMILIES.ebook.types.SUCCESS)).toHaveLength(2);
    // The cache spares the request but not the dispatches: the records are put into the entity
    // table a second time as well.
    expect(feature.of(ENTITY_ACTIONS.PUT_ENTITIES)).toHaveLength(2);
    feature.stop();
  });

  // 'book' has an entity type but no by-category family. 'constructor' is there because a plain
  // lookup on an object would find the inherited member of that name and take it for a family.
  it.each([['book'], ['guided_meditations'], ['constructor'], [undefined]])(
    'does nothing for the media type %p',
    async (mediaType) => {
      const feature = start();
      const before = calls();
      feature.store.dispatch(byCategory(mediaType as string, 1));
      // There is no action to wait for when nothing happens, so a fixed pause gives an unwanted
      // request or action time to show up.
      await wait(100);
      expect(calls()).toBe(before);
      expect(feature.types()).toEqual([MUSIC_TRIGGERS.FETCH_BY_CATEGORY_MEDIA]);
      feature.stop();
    },
  );
});

describe('the fixed summary lists', () => {
  it('fill the daily free list from one request per query', async () => {
    const feature = start();
    feature.store.dispatch({ type: MUSIC_TRIGGERS.FETCH_DAILY_FREE_BOOK_SUMMARY });
    await until(() => feature.store.getState().music.fetchBookSummaries.dailyFree.isSuccess);
    // Counted once the first trigger has succeeded; the second one has the same query and must be
    // answered from the cache.
    const before = calls();
    feature.store.dispatch({ type: MUSIC_TRIGGERS.FETCH_DAILY_FREE_BOOK_SUMMARY });
    await wait(100);
    expect(calls()).toBe(before);
    const { dailyFree } = feature.store.getState().music.fetchBookSummaries;
    expect(dailyFree.isSuccess).toBe(true);
    // The reducer starts this list from a placeholder id, which the fetched ids must replace and
    // not join.
    expect(dailyFree.data).not.toContain('-0');
    // The query is part of the cache key. The trigger names no limit, so the key holds the default
    // of 20, and another limit would be cached apart.
    expect(
      cache.queryClient.getQueryData(['daily_free_book_summaries', { $limit: 20, v2: true }]),
    ).toBeDefined();
    feature.stop();
  });

  it('fill the similar list by the similar ids, asking 20 of them without a limit', async () => {
    const feature = start();
    const [summary] = database().catalogue.booksummary as Row[];
    feature.store.dispatch({
      type: MUSIC_TRIGGERS.FETCH_SIMILAR_CATEGORIES_BOOK_SUMMARY,
      payload: { bookSummaryId: summary.id },
    });
    await until(() => feature.store.getState().music.fetchBookSummaries.similar.isSuccess);
    const { similar } = feature.store.getState().music.fetchBookSummaries;
    expect(similar.isSuccess).toBe(true);
    // A summary is not listed as similar to itself.
    expect(similar.data).not.toContain(summary.id);
    const entities = feature.store.getState().entities.book_summaries ?? {};
    expect(similar.data.every((id) => Object.hasOwn(entities, String(id)))).toBe(true);
    feature.stop();
  });

  it('give an empty similar list without a summary, asking nothing', async () => {
    const feature = start();
    const before = calls();
    // Has no payload at all, so the task must cope with a missing payload as well as a missing id.
    feature.store.dispatch({ type: MUSIC_TRIGGERS.FETCH_SIMILAR_CATEGORIES_BOOK_SUMMARY });
    await wait(100);
    expect(calls()).toBe(before);
    expect(feature.store.getState().music.fetchBookSummaries.similar).toMatchObject({
      isSuccess: true,
      data: [],
    });
    feature.stop();
  });
});

describe('one item', () => {
  // The payloads are functions because Jest evaluates this table while collecting the tests; the
  // database is read only once a test calls them.
  it.each([
    [
      'a summary by slug',
      () => ({ slug: (database().catalogue.booksummary[1] as Row).slug }),
      'BookSummaryDetail',
    ],
    [
      'a summary by id',
      () => ({ id: (database().catalogue.booksummary[2] as Row).id }),
      'BookSummaryDetail',
    ],
    ['a slug no summary has', () => ({ slug: 'khong-co' }), 'NotFound'],
  ])('opened from a link: %s', async (_, payload, route) => {
    const feature = start();
    feature.store.dispatch({
      type: MUSIC_TRIGGERS.FETCH_BY_DYNAMIC_LINK_BOOK_SUMMARY,
      payload: payload(),
    });
    // Hiding the loading indicator closes the task, so by then the navigation must have been made.
    await until(() => feature.of(LOADING_HIDE).length > 0);
    // Exactly one screen is opened, whether or not the summary was found.
    expect(feature.navigate.mock.calls.map(([name]) => name)).toEqual([route]);
    // The indicator is shown once and hidden once, in that order, for an unknown slug too;
    // otherwise it would stay on screen.
    expect(
      feature.types().filter((type) => type === LOADING_SHOW || type === LOADING_HIDE),
    ).toEqual([LOADING_SHOW, LOADING_HIDE]);
    feature.stop();
  });

  it("is put into the entity table of its media type, found through the app's client", async () => {
    const feature = start();
    const music = database().catalogue.music[2] as Row;
    feature.store.dispatch({
      type: MUSIC_TRIGGERS.FETCH_MEDIA_BY_ID,
      payload: { id: music.id, mediaType: MEDIA_TYPE.MUSIC },
    });
    // The table for musics may not exist before the first record is put, hence the optional
    // access.
    await until(() => feature.store.getState().entities.musics?.[music.id] !== undefined);
    expect(feature.store.getState().entities.musics?.[music.id]).toMatchObject({
      title: music.title,
    });
    // A found item only lands in the entity table; opening a screen is left to the failing lookups
    // below.
    expect(feature.navigate).not.toHaveBeenCalled();
    feature.stop();
  });

  // Three ways to have no item: no lookup for the type, a lookup that finds nothing, and an id
  // that isn't a record id. All must end on the same screen.
  it.each([
    ['a media type without a lookup', 'book', 1],
    ['an id the backend does not hold', 'meditation', 999_999],
    ['an id that is no record id', 'music', '1/../../users'],
  ])('opens the no-content screen for %s', async (_, mediaType, id) => {
    const feature = start();
    feature.store.dispatch({ type: MUSIC_TRIGGERS.FETCH_MEDIA_BY_ID, payload: { id, mediaType } });
    await until(() => feature.navigate.mock.calls.length > 0);
    // The nested array demands one call with the route name as its only argument.
    expect(feature.navigate.mock.calls).toEqual([['NotFound']]);
    expect(feature.of(ENTITY_ACTIONS.PUT_ENTITIES)).toEqual([]);
    feature.stop();
  });
});
