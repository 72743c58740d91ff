/*
 * Runs the catalogue hooks against an opened sample partition and checks the finds they issue as
 * well as the state they expose. Each test renders through the harness, lets pending finds answer
 * with settle, then reads result.current afresh, since a render replaces it. The harness fills db
 * and the shared partitions object before each test, so both are read inside tests, not at load
 * time. The race tests hold chosen answers back and release them in a set order.
 */
import { act } from '@testing-library/react-native';

import { Realm } from '../../../services/realm/Realm';
import {
  FILTER_FIELDS,
  useBook,
  useBookSummariesByCollectionId,
  useBooksByCategoryId,
  useBooksByIds,
  useCategoriesByMediaType,
  useEntity,
  useNewlyAddedBooks,
  useOneByPrimaryKey,
  usePopularBooks,
  usePublisherBooks,
  useRealmQueries,
  useSameAuthorBooks,
} from '..';
import { holdFinds, ids, partitions, renderWithFlags, setUpCatalogue, settle } from './harness';

// Jest hoists this call above the imports, so the factory loads the harness itself. It gets the
// same module instance as the import below, which is why setting partitions in a test changes what
// the manager returns.
jest.mock('../../../services/realm/RealmManager', () =>
  jest.requireActual<typeof import('./harness')>('./harness').mockDatabase(),
);

/**
 * Empty until the harness hooks run, and the find spy is new for every test, so db must not be
 * destructured here.
 */
const db = setUpCatalogue();

const lastFind = () => db.find.mock.calls[db.find.mock.calls.length - 1][0];

/** The books of a category, asked again whenever the category changes. */
const renderCategoryBooks = (categoryId: number) =>
  renderWithFlags(
    ({ categoryId: id }: { categoryId: number }) => useBooksByCategoryId({ categoryId: id }, [id]),
    { initialProps: { categoryId } },
  );

describe('list hooks', () => {
  // With the flag down the hook reports loading but leaves the partition alone; raising the flag
  // is enough to start the first page. The user partition stays unready throughout, so this list
  // does not wait for it.
  it('wait for the public partition, then load the first 10', async () => {
    const hook = renderWithFlags(() => usePopularBooks(), { publicSyncReady: false });
    await settle();
    expect(hook.result.current).toMatchObject({ data: [], loading: true, loaded: false });
    expect(db.find).not.toHaveBeenCalled();
    hook.setFlags({ publicSyncReady: true, userSyncReady: false });
    await settle();
    expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
    expect(hook.result.current.data).toHaveLength(10);
    expect(lastFind()).toMatchObject({
      schema: 'book',
      query: 'status = "Published" AND isFree = false',
      sort: [
        ['trendingScores.lastWeek', true],
        ['datePublished', true],
      ],
      offset: 0,
      limit: 10,
    });
    // The check runs from record to field list: a record may lack some of FILTER_FIELDS.BOOKS but
    // may hold nothing outside it.
    const listed = Object.keys(hook.result.current.data[0]);
    expect(FILTER_FIELDS.BOOKS).toEqual(expect.arrayContaining(listed));
    expect(listed).not.toContain('chapters');
  });

  it('page 23 matches as 10, then 10 and 3 more, then nothing', async () => {
    const hook = renderWithFlags(() => useBooksByCategoryId({ categoryId: 5 }));
    await settle();
    expect(ids(hook.result.current.data)).toEqual([23, 22, 21, 20, 19, 18, 17, 16, 15, 14]);
    for (const expected of [20, 23]) {
      act(() => hook.result.current.loadMore());
      await settle();
      expect(hook.result.current.data).toHaveLength(expected);
    }
    // The last page brought 3 records where 10 were asked for, so the list is complete and another
    // loadMore must not cost a find.
    const calls = db.find.mock.calls.length;
    act(() => hook.result.current.loadMore());
    await settle();
    expect(db.find).toHaveBeenCalledTimes(calls);
    expect(ids(hook.result.current.data).slice(-3)).toEqual([3, 2, 1]);
  });

  // initNumberOfItems sizes the first page alone: after 20 records the next find has offset 20 and
  // limit 10. Of the 30 books the catalogue finds for ids 1 to 40, only 25 are published, and the
  // look-up by ids does not filter on status.
  it('ask for 10 records after a first page of 30', async () => {
    const hook = renderWithFlags(() => useNewlyAddedBooks({ initNumberOfItems: 30 }));
    await settle();
    expect(hook.result.current.data).toHaveLength(25);
    const hookMore = renderWithFlags(() =>
      useBooksByIds({ ids: Array.from({ length: 40 }, (_, i) => i + 1) }),
    );
    await settle();
    expect(hookMore.result.current.data).toHaveLength(30);
    const wide = renderWithFlags(() =>
      useBooksByCategoryId({ categoryId: 5, initNumberOfItems: 20 }),
    );
    await settle();
    act(() => wide.result.current.loadMore());
    await settle();
    expect(lastFind()).toMatchObject({ offset: 20, limit: 10 });
  });

  // The author without an id drops out of the query, leaving 3 and 7 joined by OR. An empty author
  // list does not mean an empty result: the newest published books other than 25 come back.
  it('list the newest published books of the same authors but the book itself', async () => {
    const hook = renderWithFlags(() =>
      useSameAuthorBooks({ authors: [{ id: 3 }, { id: 7 }, { id: undefined }], bookId: 21 }),
    );
    await settle();
    expect(lastFind()).toMatchObject({
      query: 'status = "Published" AND (ANY authors.id = 3 OR ANY authors.id = 7) AND _id != 21',
      sort: [['datePublished', true]],
      limit: 10,
    });
    expect(ids(hook.result.current.data)).toEqual([25, 24, 23, 20, 19, 17, 16, 15, 13, 12]);
    const noAuthors = renderWithFlags(() => useSameAuthorBooks({ authors: [], bookId: 25 }));
    await settle();
    expect(ids(noAuthors.result.current.data).slice(0, 3)).toEqual([24, 23, 22]);
  });

  // The text 'undefined' counts as a missing input too. Such hooks stay at loading true and even
  // an explicit load sends nothing, so the single find counted below is the manual hook's.
  it('never query with a missing input, and wait for load when autoQuery is off', async () => {
    const missing = renderWithFlags(() => useBooksByCategoryId({ categoryId: undefined }));
    const quoted = renderWithFlags(() => useCategoriesByMediaType({ mediaType: 'undefined' }));
    const manual = renderWithFlags(() => useBooksByCategoryId({ categoryId: 6, autoQuery: false }));
    await settle();
    expect(db.find).not.toHaveBeenCalled();
    expect(missing.result.current.loading).toBe(true);
    expect(quoted.result.current.loading).toBe(true);
    act(() => missing.result.current.load());
    act(() => manual.result.current.load());
    await settle();
    expect(db.find).toHaveBeenCalledTimes(1);
    expect(ids(manual.result.current.data)).toEqual([25, 24]);
  });

  // The find for category 5 reads its rows and is then held, so it answers after category 6 has.
  // If the hook took whichever answer came last, those old rows would replace 25 and 24.
  it('show the latest first page when an older one finishes after it', async () => {
    const held = holdFinds(db, (options) => !!options.query?.includes('ANY categories.id = 5'));
    const hook = renderCategoryBooks(5);
    await settle();
    hook.rerender({ categoryId: 6 });
    await settle();
    expect(ids(hook.result.current.data)).toEqual([25, 24]);
    held.forEach(({ release }) => release());
    await settle();
    expect(ids(hook.result.current.data)).toEqual([25, 24]);
    expect(hook.result.current).toMatchObject({ loading: false, loaded: true });
  });

  // Only finds at offset 10 are held, so category 6's first page, at offset 0, would not be held
  // up by the test. That loadingMore is still true shows the hook itself waiting for category 5's
  // page to end.
  it('run a first page asked for during a next page once that one ends', async () => {
    const held = holdFinds(db, (options) => options.offset === 10);
    const hook = renderCategoryBooks(5);
    await settle();
    act(() => hook.result.current.loadMore());
    await settle();
    hook.rerender({ categoryId: 6 });
    await settle();
    expect(hook.result.current.loadingMore).toBe(true);
    const [nextPage] = held;
    nextPage.release();
    await settle();
    expect(ids(hook.result.current.data)).toEqual([25, 24]);
    expect(hook.result.current).toMatchObject({ loading: false, loadingMore: false, loaded: true });
  });

  // holding is read at every find, so the two ascending pages answer freely and the later ones
  // wait. After the order flips, loadMore still asks at offset 20, the length of the old list;
  // appending that page to the new first 10 would leave a gap.
  it('drop a next page of the old list that ends after the new first page', async () => {
    let holding = false;
    const held = holdFinds(db, () => holding);
    const hook = renderWithFlags(
      ({ descending }: { descending: boolean }) =>
        useRealmQueries(
          { schema: 'book', query: 'status = "Published"', sort: [['_id', descending]] },
          {},
          [descending],
        ),
      { initialProps: { descending: false } },
    );
    await settle();
    act(() => hook.result.current.loadMore());
    await settle();
    expect(hook.result.current.data).toHaveLength(20);

    holding = true;
    hook.rerender({ descending: true });
    await settle();
    act(() => hook.result.current.loadMore());
    await settle();
    const [firstPage, nextPage] = held;
    expect([firstPage.offset, nextPage.offset]).toEqual([0, 20]);
    firstPage.release();
    await settle();
    nextPage.release();
    await settle();
    expect(ids(hook.result.current.data)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);

    // Paging resumes at offset 10 as if the dropped page had never been asked for: indexes 8 to 11
    // cross the page boundary without a gap.
    holding = false;
    act(() => hook.result.current.loadMore());
    await settle();
    expect(ids(hook.result.current.data).slice(8, 12)).toEqual([17, 16, 15, 14]);
  });

  it('give books by id whole, and every publisher book most reviewed first', async () => {
    const byIds = renderWithFlags(() => useBooksByIds({ ids: [4, 9] }));
    const publisher = renderWithFlags(() =>
      usePublisherBooks({ publisherId: 2, pagination: false }),
    );
    await settle();
    expect(ids(byIds.result.current.data)).toEqual([4, 9]);
    const reviews = publisher.result.current.data.map((book) => book.reviewTotal as number);
    expect(publisher.result.current.data).toHaveLength(6);
    expect(reviews).toEqual([...reviews].sort((a, b) => b - a));
    expect(lastFind()).toMatchObject({ limit: -1 });
  });

  it('list the summaries of a collection', async () => {
    const hook = renderWithFlags(() => useBookSummariesByCollectionId({ collectionId: 9 }));
    await settle();
    expect(ids(hook.result.current.data)).toEqual([2, 1]);
  });
});

describe('single-record hooks', () => {
  // downloaded comes from the store, looked up by media type and then id. It changes as soon as
  // act returns, without a settle for a new look-up.
  it('give a book its chapters in order and follow its download', async () => {
    const hook = renderWithFlags(() => useBook({ primaryKey: 4 }), {
      state: { downloader: { data: {} } },
    });
    await settle();
    const chapters = hook.result.current.data.chapters as { id: number }[];
    expect(chapters.map((chapter) => chapter.id)).toEqual([41, 42, 43]);
    expect(hook.result.current.data.downloaded).toBe(false);
    hook.setState({ downloader: { data: { book: { 4: { isSuccess: true } } } } });
    expect(hook.result.current.data.downloaded).toBe(true);
  });

  // Preloaded data counts as loaded from the first render, and missing stays false afterwards
  // because there is still a record to show.
  it('show a preloaded record at once and keep it when the key finds nothing', async () => {
    const preloaded = { _id: 404, title: 'Tapped' };
    const hook = renderWithFlags(() =>
      useOneByPrimaryKey({ schema: 'book', primaryKey: 404, preloadedData: preloaded }),
    );
    expect(hook.result.current).toEqual({
      data: preloaded,
      loading: false,
      loaded: true,
      missing: false,
    });
    await settle();
    expect(hook.result.current).toEqual({
      data: preloaded,
      loading: false,
      loaded: true,
      missing: false,
    });
  });

  // missing stays false while the look-up is pending; otherwise a screen would report a record as
  // absent before the catalogue had answered.
  it.each([
    ['a key the catalogue does not hold', 404, true],
    ['a key it holds', 4, false],
  ])('tell %s once the look-up has answered', async (_, primaryKey, missing) => {
    const hook = renderWithFlags(() => useBook({ primaryKey }));
    expect(hook.result.current.missing).toBe(false);
    await settle();
    expect(hook.result.current).toMatchObject({ loaded: !missing, missing });
  });

  it('show the record of the latest key when an older look-up answers last', async () => {
    const findByKey = jest.spyOn(db.catalogue, 'findByPrimaryKey');
    let releaseFirst!: () => void;
    // Replaces the first call only: key 1 is read and then kept waiting, while key 2 reaches the
    // catalogue's own method and answers first.
    findByKey.mockImplementationOnce(async (options) => {
      const answer = await Realm.prototype.findByPrimaryKey.call(db.catalogue, options);
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return answer;
    });
    const hook = renderWithFlags(
      ({ id }: { id: number }) => useOneByPrimaryKey({ schema: 'book', primaryKey: id }, [id]),
      { initialProps: { id: 1 } },
    );
    await settle();
    hook.rerender({ id: 2 });
    await settle();
    releaseFirst();
    await settle();
    expect(hook.result.current.data).toMatchObject({ _id: 2 });
    // The shared afterEach restores just the find spy, so this one has to be removed by the test
    // that made it.
    findByKey.mockRestore();
  });

  // Unlike a list, which keeps loading without its input, a single-record hook ends with loading
  // false and missing true.
  it.each([undefined, null, ''])('ask nothing for the key %p', async (primaryKey) => {
    const findByKey = jest.spyOn(db.catalogue, 'findByPrimaryKey');
    const hook = renderWithFlags(() => useBook({ primaryKey }));
    await settle();
    expect(findByKey).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ loading: false, loaded: false, missing: true });
    findByKey.mockRestore();
  });

  it('keep the preloaded record when the partition is not open after all', async () => {
    // beforeEach has already opened the partition; clearing it makes the manager's getter throw
    // although the sync flag says ready.
    partitions.publicRealm = undefined;
    const preloaded = { _id: 4, title: 'Tapped' };
    const hook = renderWithFlags(() =>
      useOneByPrimaryKey({ schema: 'book', primaryKey: 4, preloadedData: preloaded }),
    );
    await settle();
    expect(hook.result.current).toEqual({
      data: preloaded,
      loading: false,
      loaded: true,
      missing: false,
    });
  });

  it.each([
    ['an article', { primaryKey: 4, mediaType: 'article' }],
    ['no key', { primaryKey: undefined, mediaType: 'book' }],
  ])('give an empty result for %s', async (_, args) => {
    const hook = renderWithFlags(() => useEntity(args));
    await settle();
    expect(hook.result.current).toEqual({ data: undefined, loading: false, loaded: false });
  });

  it('pick the book hook for a book', async () => {
    const hook = renderWithFlags(() => useEntity({ primaryKey: 4, mediaType: 'book' }));
    await settle();
    expect(hook.result.current.data).toMatchObject({ title: 'Book 4', downloaded: false });
  });
});
