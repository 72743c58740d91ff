/*
 * Tests the search screen against a fake category query that answers from a small table and notes
 * each filter it is asked for. Fake timers make the delay before the route's media kind exact. The
 * store only records action types, and navigation calls go to spies, so each test reads its
 * results from those records and from what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { Search } from '..';

/**
 * The single audiobook gives the odd count that needs a filler cell. The summaries cover a banner
 * that is not set and one that is null.
 */
const CATEGORIES = {
  book: [{ id: 1, name: 'Kỹ năng sống', type: 'book' }],
  book_summary: [
    { id: 6, name: 'Phát triển bản thân', type: 'book_summary' },
    { id: 7, name: 'Khởi nghiệp', type: 'book_summary', banner: null },
  ],
} as Record<string, object[]>;

const queried: unknown[] = [];
// The screen asks again as it renders, so the last entry of queried is the filter now in use.
jest.mock('../../../hooks/realmQueries', () => ({
  useCategories: (query: { $where: { type: string } }) => {
    queried.push(query.$where);
    return { data: CATEGORIES[query.$where.type] ?? [], loading: false, loadMore: () => undefined };
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  queried.length = 0;
});
afterEach(() => jest.useRealTimers());

async function openSearch(params?: object) {
  const navigate = jest.fn();
  const setParams = jest.fn();
  const dispatched: string[] = [];
  const store = createStore((state = { network: { isConnected: true } }, action) => {
    dispatched.push(action.type);
    return state;
  });
  // The spies replace only navigate and setParams; the rest of the real navigation object stays.
  // As setParams is a spy, the route's param is not really cleared in these tests.
  const Screen = (props: { navigation: object; route: object }) => (
    <Search {...props} navigation={{ ...props.navigation, navigate, setParams }} />
  );
  await renderAsScreen(Screen as never, { params, store });
  return { navigate, setParams, dispatched };
}

/**
 * The test renderer measures nothing, so the tabs get their positions by hand: x is 12, 112 and
 * 212, each 90 wide.
 */
const layOutSwitch = () =>
  ['book', 'ebook', 'book_summary'].forEach((key, index) =>
    fireEvent(screen.getByTestId(`switchHeader.${key}`), 'layout', {
      nativeEvent: { layout: { x: 12 + index * 100, y: 0, width: 90, height: 40 } },
    }),
  );

describe('Search', () => {
  it('resets the search when it opens and lists the primary audiobook categories', async () => {
    const { dispatched } = await openSearch();
    expect(dispatched).toContain('search/reset');
    expect(queried.at(-1)).toEqual({ primary: true, type: 'book' });
    expect(screen.getByRole('button', { name: 'Kỹ năng sống' })).toBeTruthy();
  });

  it("takes the route's media kind 200 ms after focus, once, and opens a category of it", async () => {
    const { setParams, navigate } = await openSearch({ mediaType: 'book_summary' });
    layOutSwitch();
    // Stopping at 199 ms and then adding 1 pins the delay at 200 ms, neither earlier nor later.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(setParams).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(setParams).toHaveBeenCalledWith({ mediaType: undefined });
    expect(screen.getByRole('tab', { name: 'Tóm tắt sách', selected: true })).toBeTruthy();
    expect(queried.at(-1)).toEqual({ primary: true, type: 'book_summary' });
    fireEvent.press(screen.getByRole('button', { name: 'Khởi nghiệp' }));
    expect(navigate).toHaveBeenCalledWith('BookCategory', {
      categoryId: 7,
      name: 'Khởi nghiệp',
      type: 'book_summary',
    });
  });

  it('draws an odd count of categories with an empty cell after the last', async () => {
    await openSearch();
    const grid = screen.UNSAFE_getByProps({ numColumns: 2 });
    // One category becomes two cells, the second being the filler.
    expect(grid.props.data.map((cell: { id: unknown }) => cell.id)).toEqual([1, 'DUMMY']);
  });
});
