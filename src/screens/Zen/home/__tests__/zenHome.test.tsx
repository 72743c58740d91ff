/*
 * Tests the Zen home's rows, explore cards and screen with the record hooks and navigation mocked.
 * Data enters at two points: the recent entries through a small Redux store, and the records
 * through mocked useEntity and useRecommendedMeditations. Results are read from the rendered text,
 * labels and roles, from calls to the navigate mock, and from the actions the store collected. The
 * shared beforeEach restores the defaults, so a test that overrides a hook does not affect the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { wait } from '../../../../components/__tests__/fakeTime';
import { renderAsScreen, renderWithProviders } from '../../../../components/__tests__/providers';
import { useEntity, useRecommendedMeditations } from '../../../../hooks/realmQueries';
import { RecentList } from '../RecentList';
import { RecommendedList } from '../RecommendedList';
import { ZenExplore } from '../ZenExplore';
import { ZenHomeScreen } from '../ZenHomeScreen';
import { ZenHorizontalList } from '../ZenHorizontalList';

// Spreads the real module and replaces two hooks, so its other exports keep working for the
// components that import them.
jest.mock('../../../../hooks/realmQueries', () => ({
  ...jest.requireActual('../../../../hooks/realmQueries'),
  useEntity: jest.fn(),
  useRecommendedMeditations: jest.fn(),
}));

/**
 * ZenGuidedMeditations is left out on purpose: the explore test relies on that card's route being
 * unknown to the navigator.
 */
const BUILT_ROUTES = [
  'ZenHome',
  'ZenMeditationTimer',
  'ZenSleepStories',
  'ZenBackgroundMusic',
  'ZenGuidedMeditationsDetails',
  'ZenMusicDetails',
];
/**
 * Jest lifts jest.mock calls above the rest and lets their factories refer to outer variables
 * whose names start with mock, so the prefix must stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: BUILT_ROUTES }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so mockNavigation is read when a component renders, after it has been initialised.
  useNavigation: () => mockNavigation,
}));

type Entry = [number, string];

/**
 * The reducer returns its state unchanged and just records what was dispatched. Redux's own init
 * action lands in the array too, so callers filter by type instead of counting entries.
 */
function storeWith(recent: Entry[] = []) {
  const actions: UnknownAction[] = [];
  const state = {
    network: { isConnected: true },
    zenRecentList: { listRecent: recent.map(([id, mediaType]) => ({ id, mediaType })) },
  };
  const store = createStore((current = state, action: UnknownAction) => {
    actions.push(action);
    return current;
  });
  return { store, actions };
}

const record = (id: number) => ({ id, title: `Bài ${id}`, duration: 600 });
/**
 * Without a record the result is neither loading nor loaded, the case in which a recent card stays
 * a skeleton.
 */
const found = (data: Record<string, unknown> | undefined) => ({
  data,
  loading: false,
  loaded: Boolean(data),
});
/**
 * loaded defaults to the opposite of loading, so recommended([]) means loaded and empty, while
 * recommended([], true) means still loading.
 */
const recommended = (data: object[], loading = false, loaded = !loading) => ({
  data,
  loading,
  loaded,
});

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  // By default any key finds a record whose title carries the id, so key 5 gives the label "Bài
  // 5".
  jest.mocked(useEntity).mockImplementation(({ primaryKey }) => found(record(Number(primaryKey))));
  jest.mocked(useRecommendedMeditations).mockReturnValue(recommended([]) as never);
});

describe('ZenHorizontalList', () => {
  it('draws items with ids -1, -2 and -3 as placeholders that take no press', () => {
    renderWithProviders(
      <ZenHorizontalList title="Hàng" data={[{ id: -1 }, { id: -2 }, { id: -3 }]} />,
    );
    // Cards are found by the button role, so zero buttons shows that no placeholder became a
    // pressable card.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Hàng')).toBeTruthy();
  });

  it.each([
    ['a meditation opens the programme detail', 'meditation', 'ZenGuidedMeditationsDetails'],
    ['music opens its detail', 'music', 'ZenMusicDetails'],
    ['an unknown kind opens nothing', 'book', undefined],
  ])('by itself, %s', (_, mediaType, route) => {
    const item = { ...record(7), mediaType };
    renderWithProviders(<ZenHorizontalList data={[item]} />);
    fireEvent.press(screen.getByLabelText('Bài 7'));
    // The whole item is expected as the route's parameters, not just its id.
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route, item);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a press to onPressZenItems and never navigates itself', () => {
    const onPressZenItems = jest.fn();
    const item = { ...record(7), mediaType: 'music' };
    renderWithProviders(<ZenHorizontalList data={[item]} onPressZenItems={onPressZenItems} />);
    fireEvent.press(screen.getByLabelText('Bài 7'));
    expect(onPressZenItems).toHaveBeenCalledWith(item);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RecentList', () => {
  it('renders nothing, not even its label, for an empty recent list', () => {
    renderWithProviders(<RecentList />, { store: storeWith().store });
    expect(screen.queryByText('Nghe gần đây')).toBeNull();
  });

  it('shows the 10 most recent of 14, in the recent order', () => {
    const entries = Array.from({ length: 14 }, (_, i): Entry => [i + 1, 'music']);
    renderWithProviders(<RecentList />, { store: storeWith(entries).store });
    expect(screen.getByText('Nghe gần đây')).toBeTruthy();
    // Reads the list's props instead of the drawn cards, so the result does not depend on how many
    // cells FlatList renders. Applying its own keyExtractor checks count, order and key format at
    // once: 1-music to 10-music.
    const { data, keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(data.map(keyExtractor)).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}-music`));
  });

  it('keeps a card whose record is missing a skeleton that takes no press', () => {
    // Key 2 alone finds nothing, so one of the two entries stays a skeleton and the other becomes
    // a button.
    jest
      .mocked(useEntity)
      .mockImplementation(({ primaryKey }) =>
        found(primaryKey === 2 ? undefined : record(Number(primaryKey))),
      );
    renderWithProviders(<RecentList />, {
      store: storeWith([
        [1, 'meditation'],
        [2, 'sleep_story'],
      ]).store,
    });
    expect(screen.getAllByTestId('itemSkeleton')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Guards the pairing of id and media type: the lookup must use the entry's own kind.
    expect(jest.mocked(useEntity)).toHaveBeenCalledWith({
      primaryKey: 2,
      mediaType: 'sleep_story',
    });
  });

  it('opens a recent meditation on the programme detail with the record and the entry', () => {
    renderWithProviders(<RecentList />, { store: storeWith([[5, 'meditation']]).store });
    fireEvent.press(screen.getByLabelText('Bài 5'));
    // The record carries no mediaType here, so its presence in the parameters proves that the
    // entry was merged in.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZenGuidedMeditationsDetails', {
      ...record(5),
      mediaType: 'meditation',
    });
  });
});

describe('RecommendedList', () => {
  // Each row gives the hook's result, then whether the skeleton and the titled row should be
  // visible. The last case also pins down that an item is drawn, not just the title.
  it.each([
    ['the skeleton while loading', recommended([], true), true, false],
    ['nothing once loaded empty', recommended([]), false, false],
    [
      'the titled row with its items',
      recommended([{ ...record(3), mediaType: 'meditation' }]),
      false,
      true,
    ],
  ])('shows %s', (_, result, skeleton, row) => {
    jest.mocked(useRecommendedMeditations).mockReturnValue(result as never);
    renderWithProviders(<RecommendedList />);
    expect(Boolean(screen.queryByTestId('zenSkeletonHorizontalList'))).toBe(skeleton);
    expect(Boolean(screen.queryByText('Đề xuất cho bạn'))).toBe(row);
    expect(Boolean(screen.queryByLabelText('Bài 3'))).toBe(row);
  });
});

describe('ZenExplore', () => {
  it.each([
    ['Thiền định', undefined],
    ['Hẹn giờ thiền', 'ZenMeditationTimer'],
    ['Truyện ngủ', 'ZenSleepStories'],
    ['Nhạc chủ đề', 'ZenBackgroundMusic'],
  ])('"%s" opens %s, and a route not built yet opens nothing', (title, route) => {
    renderWithProviders(<ZenExplore />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // These routes take no parameters, so undefined is the expected second argument.
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ZenHomeScreen', () => {
  // The timers are faked before the screen mounts, so its one-second timeout is created on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is blank on iOS for its first second, then shows its sections; it asks once for the listening report', async () => {
    const { store, actions } = storeWith();
    const Screen = ({ navigation }: { navigation: never }) => (
      <ZenHomeScreen navigation={navigation} />
    );
    const view = await renderAsScreen(Screen as never, { store });
    // 999 ms is the last moment before the timeout and one more completes 1000, so the two waits
    // fix the boundary exactly.
    await wait(999);
    expect(screen.getByTestId('zenHome.blank')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Khám phá Zen')).toBeTruthy();
    expect(screen.getByLabelText('Yêu thích')).toBeTruthy();
    // Flushes pending effects and promises, so a second dispatch would have been recorded before
    // the count.
    await act(async () => {});
    expect(actions.filter((action) => action.type === '@zen/syncListenTime')).toHaveLength(1);
    // Unmounted under the fake clock it was drawn with.
    view.unmount();
  });
});
