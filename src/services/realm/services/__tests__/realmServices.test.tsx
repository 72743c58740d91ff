import { act, renderHook } from '@testing-library/react-native';

import { openCatalogue } from '../../../../hooks/realmQueries/__tests__/catalogueFixture';
import { partitions } from '../../../../hooks/realmQueries/__tests__/harness';
import {
  useServices,
  useSingleServiceObservable,
  useSingleServices,
} from '../../../../hooks/realmServices';
import {
  BookPublisherService,
  BookSummariesService,
  RealmBookService,
  RealmCategoryService,
  RealmMeditationService,
  RealmMusicService,
} from '..';

jest.mock('../../RealmManager', () =>
  jest
    .requireActual<typeof import('../../../../hooks/realmQueries/__tests__/harness')>(
      '../../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

const ids = (list?: { data: Record<string, unknown>[] }) => list?.data.map((r) => r._id);

beforeAll(async () => {
  partitions.publicRealm = await openCatalogue();
});

describe('the query services', () => {
  it.each([
    ['a slug that no category has', 'none', undefined],
    ['a slug with a double quote, compared whole', 'a"b', 6],
    ['a plain slug', 'self-help', 5],
  ])('find by %s', async (_, slug, expected) => {
    expect((await RealmCategoryService.findBySlug(slug))?._id).toBe(expected);
  });

  it.each([[-1], [undefined], ['x']])(
    'list every active music record for category %p, free first, newest first',
    async (categoryId) => {
      expect(ids(await RealmMusicService.findByCategoryId({ categoryId }))).toEqual([4, 2, 3, 1]);
    },
  );

  it('give nothing for no book ids, but every active music record for no music ids', async () => {
    expect(await RealmBookService.findByIds([])).toBeUndefined();
    expect(ids(await RealmMusicService.findByIds([]))).toEqual([4, 2, 3, 1]);
    expect(ids(await RealmMusicService.findByCategoryId({ categoryId: 8 }))).toEqual([2, 1]);
  });

  it('recommend every meditation not played when there are no primary categories', async () => {
    const found = await RealmMeditationService.findRecommendation({
      primaryCategories: [],
      recentIds: [1, 2],
    });
    expect(ids(found)).toEqual([9, 5, 3, 10, 8, 4]);
    const primary = await RealmMeditationService.findRecommendation({
      primaryCategories: [6],
      recentIds: [8],
    });
    expect(ids(primary)?.slice(0, 1)).toEqual([9]);
    expect(ids(primary)).toHaveLength(7);
  });

  it('write the status into the caller query, last or in its place', async () => {
    const query = { $where: { isFree: false } };
    await BookSummariesService.find(query);
    expect(query.$where).toEqual({ isFree: false, status: true });
    const placed = { $where: { status: false, isFree: false } };
    await BookSummariesService.find(placed);
    expect(Object.entries(placed.$where)).toEqual([
      ['status', true],
      ['isFree', false],
    ]);
  });

  it('find summaries of a collection, a publisher by id, and books of the same author', async () => {
    expect(
      ids(await BookSummariesService.findByCollectionId({ collectionId: 9, sort: 'newest' })),
    ).toEqual([2, 1]);
    expect((await BookPublisherService.findPublisherName({ publisherId: 2 })).data).toEqual([
      { id: 2, name: 'Two' },
    ]);
    expect((await BookPublisherService.findPublisherName({})).data).toEqual([]);
    const same = await RealmBookService.findSameAuthorBooks({ bookId: 8 });
    expect(ids(same)).toEqual([4, 12, 16, 20, 24]);
    expect(await RealmBookService.findSameAuthorBooks({ bookId: 999 })).toMatchObject({ data: [] });
  });

  it('fail rather than throw while the partition is not open', async () => {
    const open = partitions.publicRealm;
    partitions.publicRealm = undefined;
    try {
      const calls = [
        () => RealmMusicService.findById(1),
        () => RealmCategoryService.findBySlug('x'),
      ];
      for (const operation of calls) {
        await expect(operation()).rejects.toThrow('realm is not opened');
      }
    } finally {
      partitions.publicRealm = open;
    }
  });

  it('keep their service when handed on as plain functions', async () => {
    const { findTrending } = RealmBookService;
    expect((await findTrending()).data.length).toBeGreaterThan(0);
  });

  it('give a book its chapters in order', async () => {
    const book = await RealmBookService.findById(4);
    expect((book?.chapters as { id: number }[]).map((chapter) => chapter.id)).toEqual([41, 42, 43]);
    expect(book?.downloaded).toBe(false);
  });
});

describe('useServices', () => {
  const records = Array.from({ length: 25 }, (_, index) => ({ _id: index + 1 }));
  const fn = async () => ({ data: records, total: records.length });

  async function render(initNumOfItems?: number) {
    const hook = renderHook(() => useServices(fn, undefined, { initNumOfItems }));
    await act(async () => undefined);
    return hook;
  }

  it('shows 10, then 20, then 25 records', async () => {
    const hook = await render();
    const counts = [hook.result.current.data.length];
    for (let call = 0; call < 3; call += 1) {
      act(() => hook.result.current.loadMore());
      counts.push(hook.result.current.data.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(hook.result.current).toMatchObject({ isLoading: false, isLoaded: true });
  });

  it('shows every record at once for a first count of 0', async () => {
    const hook = await render(0);
    act(() => hook.result.current.loadMore());
    expect(hook.result.current.data).toHaveLength(25);
  });

  it('keeps the failure of the operation', async () => {
    const failure = new Error('realm is not opened');
    const hook = renderHook(() => useServices(() => Promise.reject(failure), undefined));
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ error: failure, isLoading: false, data: [] });
  });
});

describe('the single-record service hooks', () => {
  it('give the record, or an empty record beside the failure', async () => {
    const failure = new Error('refused');
    const findBook = RealmBookService.findById;
    const refuse = () => Promise.reject(failure);
    const found = renderHook(() => useSingleServices(findBook, 4));
    const failed = renderHook(() => useSingleServices(refuse, 4));
    await act(async () => undefined);
    expect(found.result.current.data).toMatchObject({ _id: 4, title: 'Book 4' });
    expect(failed.result.current).toEqual({ data: {}, error: failure });
  });

  it('follow the changes of an observed record until unmounted', async () => {
    let notify!: (records: Record<string, unknown>[]) => void;
    const stop = jest.fn();
    const record = {
      _id: 1,
      title: 'First',
      addListener: (callback: typeof notify) => {
        notify = callback;
        return stop;
      },
    };
    const hook = renderHook(() => useSingleServiceObservable(async () => record, 1));
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ title: 'First' });
    act(() => notify([{ _id: 1, title: 'Changed' }]));
    expect(hook.result.current).toEqual({ _id: 1, title: 'Changed' });
    hook.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
