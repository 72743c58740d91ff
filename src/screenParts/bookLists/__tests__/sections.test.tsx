import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { composeFeatures } from '../../../seams';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { BookListSections, type CategoryListHandle, ZenList } from '..';
import { coversOf, renderSection } from './sectionHarness';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

const db = setUpCatalogue();
const {
  CategoryList,
  SameAuthor,
  SameVoiceActor,
  SimilarBookSummaries,
  SimilarBooks,
  TopTenList,
  RecommendationList,
  NewlyAdded,
} = BookListSections;

const covers = () => coversOf(screen.UNSAFE_root);
const titles = () => covers().map((cover) => cover.props.altText);

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let toChildren: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  toChildren = jest
    .spyOn(NavigationService, 'navigateToChildren')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryList', () => {
  it('queries on the first LoadData() only, and keeps its skeleton until then', async () => {
    const ref = createRef<CategoryListHandle>();
    renderSection(<CategoryList ref={ref} mediaType="book" label="Năm" categoryId={6} />);
    await settle();
    expect(db.find).not.toHaveBeenCalled();
    expect(screen.getByTestId('bookHorizontalListSkeleton')).toBeTruthy();

    act(() => ref.current!.LoadData());
    await settle();
    act(() => ref.current!.LoadData());
    await settle();
    expect(db.find).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Book 25', 'Book 24']);
    expect(screen.getByText('Năm')).toBeTruthy();
  });

  it('never queries without a category id', async () => {
    const ref = createRef<CategoryListHandle>();
    renderSection(<CategoryList ref={ref} mediaType="book" label="Không" />);
    act(() => ref.current!.LoadData());
    await settle();
    expect(db.find).not.toHaveBeenCalled();
    expect(screen.getByTestId('bookHorizontalListSkeleton')).toBeTruthy();
  });
});

describe('related rows', () => {
  it.each([
    ['similar books without categories', <SimilarBooks key="a" categories={[]} bookId={1} />],
    ['same author without an author id', <SameAuthor key="b" authors={[{}]} bookId={1} />],
    ['same voice actor with none', <SameVoiceActor key="c" voiceActors={null} bookId={1} />],
    [
      'similar summaries without categories',
      <SimilarBookSummaries key="d" categories={[]} bookSummaryId={1} />,
    ],
  ])('draw nothing and run no query: %s', async (_, row) => {
    renderSection(row);
    await settle();
    expect(db.find).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('draw nothing when the query finds nothing', async () => {
    renderSection(<SameAuthor authors={[{ id: 99 }]} bookId={1} />);
    await settle();
    expect(db.find).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('list up to 10 related items, never the item itself, and push on a press', async () => {
    renderSection(<SameAuthor authors={[{ id: 7 }]} bookId={24} />);
    await settle();
    expect(titles()).toEqual(['Book 20', 'Book 16', 'Book 12', 'Book 8', 'Book 4']);
    expect(screen.getByText('Cùng tác giả')).toBeTruthy();
    covers()[0].props.handleOnPress();
    expect(push).toHaveBeenCalledWith('BookDetail', {
      params: { item: expect.objectContaining({ _id: 20, title: 'Book 20' }) },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('query once, whatever their inputs become', async () => {
    const view = renderSection(<SimilarBooks categories={[{ id: 6 }]} bookId={24} />);
    await settle();
    view.rerender(<SimilarBooks categories={[{ id: 5 }]} bookId={1} />);
    await settle();
    expect(db.find).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Book 25']);
  });
});

describe('catalogue rows', () => {
  it('rank the top ten and open the detail route with the whole record', async () => {
    renderSection(<TopTenList mediaType="book" />);
    await settle();
    expect(covers().map((cover) => cover.props.orderOverlay)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    covers()[0].props.handleOnPress();
    expect(navigate).toHaveBeenCalledWith('BookDetail', {
      params: { item: expect.objectContaining({ title: covers()[0].props.altText }) },
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('open a summary by its own detail route and switch to Discover from the card', async () => {
    const jumpTo = jest.spyOn(NavigationService, 'jumpTo').mockImplementation(() => undefined);
    renderSection(<NewlyAdded mediaType="book_summary" enabledLoadMore={false} shouldShowMore />);
    await settle();
    expect(titles()).toEqual(['Summary 3', 'Summary 2', 'Summary 1']);
    covers()[0].props.handleOnPress();
    expect(navigate).toHaveBeenCalledWith('BookSummaryDetail', {
      params: { item: expect.objectContaining({ _id: 3 }) },
    });
    fireEvent.press(screen.getByLabelText('Khám phá thêm Tóm tắt sách'));
    expect(jumpTo).toHaveBeenCalledWith('Discover', { params: { mediaType: 'book_summary' } });
  });

  it('recommendations pass the id only and load more only while the group is idle', async () => {
    const list = (isLoadMore: boolean) => ({
      discover: {
        ebook: {
          recommendation: {
            data: [7, 8],
            total: 30,
            skip: 0,
            limit: 10,
            isLoading: false,
            isLoadMore,
          },
        },
      },
      entities: { ebooks: { 7: { id: 7, title: 'Ebook 7' } } },
    });
    const idle = renderSection(<RecommendationList mediaType="ebook" limit={10} />, {
      state: list(false),
    });
    expect(idle.dispatched).toEqual([
      {
        type: expect.any(String),
        payload: { mediaType: 'ebook', groupByTypes: ['recommendation'] },
      },
    ]);
    expect(titles()).toEqual(['Ebook 7', undefined]);
    covers()[0].props.handleOnPress();
    expect(navigate).toHaveBeenCalledWith('EbookDetail', { params: { item: { id: 7 } } });
    const onEndReached = () =>
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 2 }).props.onEndReached();
    act(onEndReached);
    expect(idle.dispatched[1].payload).toEqual({ groupBy: 'recommendation', isLoadMore: true });
    idle.unmount();

    const busy = renderSection(<RecommendationList mediaType="ebook" limit={10} />, {
      state: list(true),
    });
    act(onEndReached);
    expect(busy.dispatched).toHaveLength(1);
  });
});

describe('Zen rows', () => {
  const ZenHorizontalList = jest.fn(() => null);
  const zenSeams = composeFeatures([{ zen: { ZenHorizontalList } }]).seams;

  it('are absent while the Zen list is not built, and run no query', async () => {
    renderSection(<ZenList mediaType="music" title="Nhạc chủ đề" />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(db.find).not.toHaveBeenCalled();
  });

  it('list free items first, each of its kind, and a press opens the item inside the Zen tab', async () => {
    renderSection(<ZenList mediaType="music" title="Nhạc chủ đề" />, { seams: zenSeams });
    await settle();
    const props = (ZenHorizontalList.mock.calls.at(-1) as unknown as [Record<string, never>])[0];
    const items = props.data as { id: number; mediaType: string }[];
    expect(items.map((item) => item.id)).toEqual([4, 2, 3, 1]);
    expect(new Set(items.map((item) => item.mediaType))).toEqual(new Set(['music']));
    expect(props.title).toBe('Nhạc chủ đề');
    (props.onPressZenItems as (item: object) => void)({ id: 4, title: 'Music 4' });
    expect(toChildren).toHaveBeenCalledWith('Zen', {
      id: 4,
      title: 'Music 4',
      mediaType: 'music',
      screen: 'ZenMusicDetails',
    });
  });
});
