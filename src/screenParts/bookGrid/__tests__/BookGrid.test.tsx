/*
 * Tests the cell arithmetic, the grid and the single card, the last two against a store that holds
 * nothing but the connection flag. Small helpers render with working defaults and return the
 * mocks, so a case names only the props it is about. Texts are looked up in Vietnamese, so a
 * change to those translations breaks the lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderAsScreen, renderWithProviders } from '../../../components/__tests__/providers';
import { BookGrid } from '../BookGrid';
import { BookItem } from '../BookItem';
import { FILLER_CELL, gridCells } from '../gridCells';

/**
 * Ids start at 1 and the titles follow them, so records(2) ends with "Sách 2", the name a later
 * test presses.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Sách ${i + 1}` }));

/**
 * The reducer ignores its actions, so the connection flag stays as given for the whole test.
 */
const storeOf = (isConnected: boolean) => createStore(() => ({ network: { isConnected } }));

/**
 * Props are spread last, so a case can replace the default media type or navigation. The returned
 * push mock is the default one.
 */
function renderGrid(props: Partial<Parameters<typeof BookGrid>[0]> = {}, isConnected = true) {
  const navigation = { push: jest.fn() };
  renderWithProviders(<BookGrid navigation={navigation} mediaType="book" {...props} />, {
    store: storeOf(isConnected),
  });
  return navigation;
}

describe('grid cells', () => {
  // The filler is due when the count does not divide evenly: 5 % 2 = 1 gives 6 cells in 3 rows, 7
  // % 4 = 3 gives 8 cells in 2 rows, and 0 gives no cell at all.
  it.each([
    ['5 items on a phone', 5, 2, 3, true],
    ['4 items on a phone', 4, 2, 2, false],
    ['7 items on a tablet', 7, 4, 2, true],
    ['8 items on a tablet', 8, 4, 2, false],
    ['no items', 0, 2, 0, false],
  ])('%s: rows and filler', (_, count, columns, rows, hasFiller) => {
    const cells = gridCells(records(count), columns);
    expect(Math.ceil(cells.length / columns)).toBe(rows);
    // includes compares by identity, as isFillerCell does, so an equal copy of the filler would
    // not count.
    expect(cells.includes(FILLER_CELL)).toBe(hasFiller);
    if (hasFiller) expect(cells.at(-1)).toEqual({ id: 'dummy' });
  });

  it('draws a phone grid of 5 as 3 rows, the last holding one card and the filler', () => {
    renderGrid({ data: records(5), noBottomBtn: true });
    // Five buttons for six cells: the filler is a plain view, and noBottomBtn keeps the footer
    // button out of the count.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.numColumns).toBe(2);
    expect(list.data.at(-1)).toBe(FILLER_CELL);
    expect(list.data).toHaveLength(6);
  });
});

describe('BookGrid', () => {
  it('shows only the skeleton while loading', () => {
    // Records and onRefresh are passed on purpose, to show that loading takes precedence over
    // both.
    renderGrid({ data: records(3), isLoading: true, onRefresh: jest.fn() });
    expect(screen.getByTestId('discoveryMoreList')).toBeTruthy();
    expect(screen.queryByText('Khám phá tất cả sách')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The default case passes neither flag, which shows that the footer is on unless a caller turns
  // it off or a refresh is running.
  it.each([
    ['shown', {}, true],
    ['left out with noBottomBtn', { noBottomBtn: true }, false],
    ['hidden while refreshing', { refreshing: true, onRefresh: jest.fn() }, false],
  ])('footer button %s', (_, props, isShown) => {
    const onPressBottom = jest.fn();
    renderGrid({ data: records(2), onPressBottom, ...props });
    const button = screen.queryByText('Khám phá tất cả sách');
    expect(Boolean(button)).toBe(isShown);
    if (button) {
      fireEvent.press(button);
      expect(onPressBottom).toHaveBeenCalled();
    }
  });

  it.each([
    ['offline shows', false, true],
    ['online does not show', true, false],
  ])('an empty grid %s the no-connection screen', async (_, isConnected, isShown) => {
    // Without noBottomBtn the footer would be drawn too, since an empty list still shows its
    // footer.
    const EmptyGrid = () => <BookGrid data={[]} noBottomBtn />;
    await renderAsScreen(EmptyGrid, { store: storeOf(isConnected) });
    expect(Boolean(screen.queryByText('Không có kết nối mạng'))).toBe(isShown);
  });

  // "meditation" stands for a media type without a detail route: the press must then push nothing.
  it.each([
    ['book', 'BookDetail'],
    ['book_summary', 'BookSummaryDetail'],
    ['ebook', 'EbookDetail'],
    ['meditation', undefined],
  ])('a %s card pushes its detail route (%s) with the record', (mediaType, route) => {
    const data = records(2);
    const navigation = renderGrid({ data, mediaType, noBottomBtn: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sách 2' }));
    // The pushed item is the record itself, taken from the second card, so a grid that passed the
    // wrong row would fail.
    if (route) expect(navigation.push).toHaveBeenCalledWith(route, { item: data[1] });
    else expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('BookItem', () => {
  // The defaults give an online audiobook card without a description; each case overrides just
  // what it tests.
  function renderItem(props: Partial<Parameters<typeof BookItem>[0]>, isConnected = true) {
    const onPress = jest.fn();
    renderWithProviders(
      <BookItem data={{ id: 1, title: 'Một' }} mediaType="book" onPress={onPress} {...props} />,
      { store: storeOf(isConnected) },
    );
    return onPress;
  }

  // Either condition alone removes the row: the summary case sets no type, and the short case
  // keeps the "book" media type.
  it.each([
    ['a summary card has none', { mediaType: 'book_summary' }, false],
    ['a short card has none', { type: 'short' }, false],
    ['a long audiobook card has one', { type: 'long' }, true],
  ])('rating row: %s', (_, props, hasRating) => {
    renderItem(props);
    expect(Boolean(screen.queryByTestId('bookItem.rating'))).toBe(hasRating);
  });

  // Only bookContentReview is given, so the missing voice review counts as 0 and the mean is (4 +
  // 0) / 2 = 2.
  it('rates an audiobook by the mean of both aspects, a missing one as 0', () => {
    renderItem({ data: { id: 1, title: 'Một', bookContentReview: 4, reviewTotal: 12 } });
    expect(screen.getByRole('image', { name: '2 / 5' })).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  // The two offline rows differ only in the description, which alone decides between opening and
  // alerting.
  it.each([
    ['online opens it', true, { id: 1, title: 'Một' }, true],
    ['offline with a description opens it', false, { id: 1, title: 'Một', description: 'x' }, true],
    ['offline without one alerts', false, { id: 1, title: 'Một' }, false],
  ])('a card pressed %s', (_, isConnected, data, opens) => {
    // Replaces the native dialog with a spy; it is restored at the end so that the next row starts
    // with a fresh one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = renderItem({ data }, isConnected);
    fireEvent.press(screen.getByRole('button', { name: 'Một' }));
    // Both sides are checked in each row: a card either opens or alerts, and must not do both.
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(alert).not.toHaveBeenCalled();
    else
      expect(alert).toHaveBeenCalledWith(
        'Lỗi kết nối',
        'Hãy chắc rằng bạn đang kết nối mạng và tắt chế độ máy bay',
        [{ text: expect.any(String) }],
      );
    alert.mockRestore();
  });
});
