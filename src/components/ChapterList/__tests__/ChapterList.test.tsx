/*
 * Renders the chapter list against a small redux store and checks order, folding, selection and
 * offline locking. `setUp` mounts the list as book 7 with the three state slices passed through;
 * the returned `set` swaps slices afterwards, so a test can change the player or the network under
 * a mounted list. Rows are found by accessibility label, as a screen reader meets them. The order
 * table skips rendering and calls the row helpers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '../../__tests__/providers';
import { ChapterList, type ChapterListProps } from '..';
import { chapterRows, shownRows, hasToggle } from '../chapterRows';

/**
 * The lasting 61 seconds give every row the same length, so rows differ by id and order alone.
 */
const chapter = (id: number, order: number) => ({
  id,
  order,
  name: `Chương ${order}`,
  duration: 61,
});

type State = {
  network: { isConnected: boolean };
  audioPlayer: { media: { currentTrackId?: number | string } };
  downloader: { data: Record<string, Record<string, unknown>> };
};

/**
 * A slice passed in `state` replaces the default slice whole, and `props` may override the book id
 * because they are spread after it.
 */
function setUp(props: ChapterListProps, state: Partial<State> = {}) {
  const initial: State = {
    network: { isConnected: true },
    audioPlayer: { media: {} },
    downloader: { data: {} },
    ...state,
  };
  // Anything but 'replace' returns the current state, so the store's own init action leaves the
  // initial state in place.
  const store = createStore((current: State = initial, action: UnknownAction) =>
    action.type === 'replace' ? (action.payload as State) : current,
  );
  const view = renderWithProviders(<ChapterList id={7} {...props} />, { store });
  // Slices are merged at the top level only: a slice in `next` must be complete. `act` lets the
  // list re-render before the next assertion.
  const set = (next: Partial<State>) =>
    act(() => {
      store.dispatch({ type: 'replace', payload: { ...store.getState(), ...next } });
    });
  return { ...view, store, set };
}

/**
 * Row labels begin with the chapter name and go on after a comma; the filter drops the show-more
 * button, which has the same role.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Chương'))
    .map((label) => label.split(',')[0]);

describe('chapter order and cut', () => {
  // Columns: title, chapters, expanded, expected orders, expected toggle. With a cut of 4, five
  // chapters fold to `slice(0, 4)` and 5 > 4 draws the toggle, while four chapters give 4 > 4,
  // false. Unfolded, the toggle stays, since `hasToggle` ignores `expanded`.
  it.each([
    ['orders 3, 1, 2', [chapter(3, 3), chapter(1, 1), chapter(2, 2)], false, [1, 2, 3], false],
    ['4 chapters folded', [1, 2, 3, 4].map((n) => chapter(n, n)), false, [1, 2, 3, 4], false],
    ['5 chapters folded', [5, 4, 3, 2, 1].map((n) => chapter(n, n)), false, [1, 2, 3, 4], true],
    ['5 chapters unfolded', [1, 2, 3, 4, 5].map((n) => chapter(n, n)), true, [1, 2, 3, 4, 5], true],
    ['no chapters', [], false, [], false],
  ])('%s', (_, chapters, expanded, orders, toggle) => {
    const cut = { collapsible: true, expanded, collapseAmount: 4 };
    const rows = shownRows(chapterRows(chapters, {}), cut);
    expect(rows.map((row) => row.data.order)).toEqual(orders);
    expect(hasToggle(chapters.length, cut)).toBe(toggle);
  });

  it('folds to four rows, unfolds on "Xem thêm" and folds again on "Hiển thị ít hơn"', () => {
    // No collapse amount is passed, so the four rows expected below come from the component's
    // default.
    setUp({ data: [5, 3, 1, 4, 2].map((n) => chapter(n, n)), collapsible: true });
    expect(rowNames()).toEqual(['Chương 1', 'Chương 2', 'Chương 3', 'Chương 4']);
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(rowNames()).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Hiển thị ít hơn' }));
    expect(rowNames()).toHaveLength(4);
  });

  it('draws nothing but an empty list for a missing list', () => {
    setUp({ data: null, collapsible: true });
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw. It also proves the
    // toggle is absent.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('writes a row length in minutes and seconds', () => {
    setUp({ data: [chapter(1, 1)] });
    expect(screen.getByText('1 phút 1 giây')).toBeTruthy();
  });
});

describe('presses', () => {
  const chapters = [chapter(11, 1), chapter(12, 2), chapter(13, 3)];
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel.split(',')[0]);

  // Without `collapsible` the list acts as the sheet: each press is reported through
  // `onSelectedChapter`, but the player gets a chapter only if a track is playing and it is a
  // different one. Playing '12' and pressing id 12 hands over nothing, because ids are compared as
  // text.
  it.each([
    // [playing track id, pressed chapter, chapter handed to the player]
    ['the current chapter', 12, 'Chương 2', []],
    ['the current chapter, its id held as text', '12', 'Chương 2', []],
    ['another chapter', 12, 'Chương 3', [13]],
    ['any chapter while nothing plays', undefined, 'Chương 1', []],
  ])('in the sheet, %s', (_, playing, pressed, handed) => {
    const onSelectChapter = jest.fn();
    const onSelectedChapter = jest.fn();
    setUp(
      { data: chapters, onSelectChapter, onSelectedChapter },
      { audioPlayer: { media: { currentTrackId: playing } } },
    );
    // The comma closes the name, so 'Chương 1' could not also match a 'Chương 10'.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${pressed},`) }));
    expect(onSelectedChapter).toHaveBeenCalledTimes(1);
    expect(onSelectChapter.mock.calls.map(([id]) => id)).toEqual(handed);
    // The mark follows the press even when nothing was handed to the player.
    expect(selected()).toEqual([pressed]);
  });

  // A collapsible list hands over the playing chapter 11 as well, and its mark does not follow the
  // press to chapter 13.
  it('on the detail page hands every press over and keeps the mark where it was', () => {
    const onSelectChapter = jest.fn();
    setUp(
      { data: chapters, collapsible: true, onSelectChapter },
      { audioPlayer: { media: { currentTrackId: 11 } } },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Chương 1,/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Chương 3,/ }));
    expect(onSelectChapter.mock.calls).toEqual([[11], [13]]);
    expect(selected()).toEqual(['Chương 1']);
  });

  // In the sheet the playing track sets the mark at mount; a later track change in the store does
  // not move it.
  it('leaves the mark where it was when the player moves on', () => {
    const { set } = setUp({ data: chapters }, { audioPlayer: { media: { currentTrackId: 11 } } });
    set({ audioPlayer: { media: { currentTrackId: 12 } } });
    expect(selected()).toEqual(['Chương 1']);
  });
});

describe('offline rows', () => {
  const chapters = [chapter(21, 1), chapter(22, 2), chapter(23, 3)];
  // The key '7' has to equal the book id `setUp` passes, or no record would reach the rows.
  const downloads = {
    book: {
      '7': {
        chapters: [
          { id: 21, status: 'SUCCESS', destination: '/files/21.mp3' },
          { id: 22, status: 'SUCCESS', destination: '/files/22.mp3' },
          // Its record exists but no file has been written.
          { id: 23, status: 'LOADING' },
        ],
      },
    },
  };

  const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

  it.each([
    ['online', true, [true, true, true]],
    ['offline', false, [true, true, false]],
  ])('%s: rows with a written file stay usable', (_, isConnected, usable) => {
    const onSelectChapter = jest.fn();
    setUp(
      { data: chapters, collapsible: true, onSelectChapter },
      { network: { isConnected }, downloader: { data: downloads } },
    );
    const names = ['Chương 1', 'Chương 2', 'Chương 3'];
    // A row that sets no disabled state counts as usable.
    expect(names.map((name) => !row(name).props.accessibilityState?.disabled)).toEqual(usable);
    // Only usable rows are pressed, so offline the expected calls are [21] and [22].
    names.filter((_, i) => usable[i]).forEach((name) => fireEvent.press(row(name)));
    expect(onSelectChapter.mock.calls).toEqual([[21], [22], [23]].filter((_, i) => usable[i]));
  });

  // Reconnecting goes through the store of the same mounted list, so the lock has to lift without
  // a remount.
  it('offline, a chapter without a record is locked until the device is back online', () => {
    const { set } = setUp(
      { data: chapters, collapsible: true },
      { network: { isConnected: false }, downloader: { data: {} } },
    );
    expect(row('Chương 1')).toBeDisabled();
    set({ network: { isConnected: true } });
    expect(row('Chương 1')).not.toBeDisabled();
  });
});
