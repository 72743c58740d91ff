/*
 * Renders the Zen card and both catalogue screens with mocked list hooks, so the data is set by
 * each test and no database is read. A press is followed from the card through the route helpers
 * to a mocked navigate function. A small recording store shows which actions a screen dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen, renderWithProviders } from '../../../../components/__tests__/providers';
import { useMusics, useSleepStories } from '../../../../hooks/realmQueries';
import { ProgramCard } from '../ProgramCard';
import { ZenGridCard } from '../ZenCardGrid';
import { ZenBackgroundMusic } from '../ZenBackgroundMusic';
import { ZenSleepStories } from '../ZenSleepStories';

// Only the two list hooks are replaced; the real query constant stays, so the grid test can check
// its actual contents.
jest.mock('../../../../hooks/realmQueries', () => ({
  ...jest.requireActual('../../../../hooks/realmQueries'),
  useMusics: jest.fn(),
  useSleepStories: jest.fn(),
}));

/**
 * Jest lifts the mock factories above this line and lets them name outer variables that start with
 * "mock"; the function is read only when the hook runs.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no getState here, so the check for a known route is skipped and each route reaches
  // navigate.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const listOf = (data: Record<string, unknown>[], loadMore = jest.fn()) => ({
  data,
  loadMore,
  loading: false,
  loadingMore: false,
  loaded: true,
  load: jest.fn(),
  reload: jest.fn(),
});

/**
 * At 600 seconds each track shows 10 minutes, and ids start at 1 while positions start at 0.
 */
const tracks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Bản nhạc ${i + 1}`,
    duration: 600,
  }));

/**
 * The reducer notes each action and returns the state unchanged, so the app stays connected
 * throughout. Redux's own init action is recorded too, which is why readers filter the list.
 */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const store = createStore((state = { network: { isConnected: true } }, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  return { store, actions };
}

// Empty lists are the default, so a test that sets no data gets the skeleton. The reset also drops
// navigate calls left by an earlier test.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(useMusics).mockReturnValue(listOf([]));
  jest.mocked(useSleepStories).mockReturnValue(listOf([]));
});

describe('ProgramCard', () => {
  // Lengths are tried in order and rounded down: a male length of 0 gives way to the female 720,
  // so 12 minutes, ahead of the item's own 60. For 119 seconds the result is 1, and with no length
  // at all it is 0. A programme's text skips this sum.
  it.each([
    [
      'a meditation without a male voice: the female length',
      'meditation',
      { maleVoiceDuration: 0, femaleVoiceDuration: 720, duration: 60 },
      'Bài đơn',
      '12 phút',
    ],
    [
      'a programme: its length text as stored',
      'guided_meditations',
      { duration: '7 ngày' },
      'Chuỗi bài',
      '7 ngày',
    ],
    ['119 seconds of music: 1 minute', 'music', { duration: 119 }, 'Nhạc chủ đề', '1 phút'],
    ['a sleep story', 'sleep_story', { duration: 1800 }, 'Truyện ngủ', '30 phút'],
    ['an unknown kind: the programme tag', 'book', { duration: 60 }, 'Chuỗi bài', '1 phút'],
    ['no kind and no length', '', {}, 'Chuỗi bài', '0 phút'],
  ])('%s', (_, mediaType, lengths, tag, length) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProgramCard
        item={{ id: 1, title: 'Thư giãn', ...lengths }}
        mediaType={mediaType}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText(length)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thư giãn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('music and sleep-story grids', () => {
  it.each([
    ['music', ZenBackgroundMusic, useMusics, 'ZenMusicDetails', 'Một ngày hiệu quả hơn'],
    [
      'sleep_story',
      ZenSleepStories,
      useSleepStories,
      'ZenSleepStoriesDetails',
      'Những câu chuyện nhẹ nhàng',
    ],
  ] as const)(
    '%s: published items in the Zen order, a press opens the detail',
    async (mediaType, Screen, hook, route, subTitle) => {
      const loadMore = jest.fn();
      jest.mocked(hook).mockReturnValue(listOf(tracks(3), loadMore));
      await renderAsScreen(Screen as never, { store: recordingStore().store });
      expect(jest.mocked(hook)).toHaveBeenCalledWith({
        $where: { status: true },
        $sort: [
          ['isFree', true],
          ['createdAt', true],
        ],
      });
      // The expected text is only the start of the subtitle, hence the loose match.
      expect(screen.getByText(subTitle, { exact: false })).toBeTruthy();
      const list = screen.UNSAFE_getByType(FlatList).props;
      expect(list.numColumns).toBe(2);
      fireEvent.press(screen.getByLabelText('Bản nhạc 2'));
      // The detail gets the item's fields plus the kind, which the stored track lacks and the grid
      // adds on press.
      expect(mockNavigate).toHaveBeenCalledWith(route, {
        id: 2,
        title: 'Bản nhạc 2',
        duration: 600,
        mediaType,
      });
      // Called by hand, since the test renderer does no real scrolling. The count of one also
      // shows that nothing had asked for a further page before.
      list.onEndReached();
      expect(loadMore).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the gap after the first card of a row only', async () => {
    jest.mocked(useMusics).mockReturnValue(listOf(tracks(2)));
    await renderAsScreen(ZenBackgroundMusic as never, { store: recordingStore().store });
    const { renderItem } = screen.UNSAFE_getByType(FlatList).props;
    // The grid's cell, drawn one level down to the card it holds.
    const card = (index: number) =>
      ZenGridCard(renderItem({ item: tracks(2)[index], index }).props).props;
    // The styles are nested arrays, and the gap entry is false for the last card of a row, so the
    // list is flattened and falsy entries are passed over.
    const gapOf = (index: number) =>
      [card(index).containerStyle].flat(3).find((style) => style && 'marginRight' in style);
    expect(gapOf(0)).toEqual({ marginRight: 15 });
    expect(gapOf(1)).toBeUndefined();
    // React Native's Jest setup gives a window 750 wide, so the card is 342.5; zero digits of
    // precision allows a difference below half a point.
    expect(card(0).widthItem).toBeCloseTo((750 - 50 - 15) / 2, 0);
  });

  it('shows the skeleton while there is nothing to show', async () => {
    await renderAsScreen(ZenBackgroundMusic as never, { store: recordingStore().store });
    expect(screen.getByTestId('programSkeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Bản nhạc/ })).toBeNull();
  });

  // The expected list holds the distinct payloads sent to the bar: a single false for sleep
  // stories, and nothing for music, which sends no such action.
  it.each([
    ['sleep stories hide', ZenSleepStories, [false]],
    ['music leaves', ZenBackgroundMusic, []],
  ] as const)('%s the offline bar while focused', async (_, Screen, shown) => {
    const { store, actions } = recordingStore();
    await renderAsScreen(Screen as never, { store });
    const bar = actions.filter((action) => action.type.includes('CONNECTION_BAR'));
    // Hidden at mount and again on the focus event: only ever hidden.
    expect([...new Set(bar.map((action) => (action as { payload?: unknown }).payload))]).toEqual(
      shown,
    );
  });
});
