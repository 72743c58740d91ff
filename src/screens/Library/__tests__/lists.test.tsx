/*
 * Renders the library lists on their own, without the screen's header or chips, by passing the
 * chip's key directly as `categoryId`. The tests cover what a list draws in place of rows:
 * skeletons for rows not yet seen, placeholders while the library loads, and an empty state whose
 * wording depends on the chip. Store fixtures decide which of these appears, and viewability is
 * reported by hand where it matters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import {
  chaptered,
  libraryState,
  type LibraryFixture,
} from '../../../state/library/__tests__/libraryState';
import { renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { EbookList, LibraryBookList, type LibraryListProps } from '../lists/libraryLists';

jest.mock('../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));

/**
 * Fill the required handler props; no test here checks their calls, so sharing the mocks between
 * tests does no harm.
 */
const callbacks: Omit<LibraryListProps, 'categoryId' | 'mediaType'> = {
  onPressPlay: jest.fn(),
  onPressStartDownload: jest.fn(),
  onPressStopDownload: jest.fn(),
};

const state = (fixture: LibraryFixture) => ({
  ...libraryState(fixture),
  network: { isConnected: true },
});

/**
 * Hidden elements are included because the query would otherwise skip any skeleton hidden from
 * accessibility and undercount. `queryAll` returns an empty array when there are none instead of
 * throwing.
 */
const skeletons = () =>
  screen.queryAllByTestId('libraryItem.skeleton', { includeHiddenElements: true });

const books = [1, 2, 3].map((id) => chaptered(id, 2, { title: `Sách ${id}` }));

describe('the library lists', () => {
  it('draws the first row at once and the others once they are reported viewable, for good', async () => {
    const view = await renderDetail(
      () => <LibraryBookList {...callbacks} categoryId={-1} mediaType="book" />,
      { state: state({ owned: [1, 2, 3], books }) },
    );
    expect(screen.getByRole('button', { name: 'Sách 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sách 2' })).toBeNull();
    expect(skeletons()).toHaveLength(2);

    // The test renderer does no native layout, so the list never works out viewability by itself.
    // The test calls the handler with the same shape of change record that `FlatList` would send.
    const list = view.UNSAFE_getByType(FlatList);
    const report = (index: number, isViewable: boolean) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: [],
          changed: [{ index, isViewable, item: books[index], key: String(index + 1) }],
        }),
      );
    await report(1, true);
    // Scrolling the row out again must not bring its skeleton back: the count goes from 2 to 1 and
    // stays there, with only book 3 still waiting.
    await report(1, false);
    expect(screen.getByRole('button', { name: 'Sách 2' })).toBeTruthy();
    expect(skeletons()).toHaveLength(1);
  });

  it('shows the empty state, not skeletons, for an empty chip, with a way to Discover', async () => {
    const jumpTo = jest.spyOn(NavigationService, 'jumpTo').mockImplementation(() => undefined);
    // An empty fixture with no loading flag means the library is known to be empty, so the empty
    // state is due rather than placeholders.
    await renderDetail(() => <LibraryBookList {...callbacks} categoryId={-1} mediaType="book" />, {
      state: state({}),
    });
    expect(screen.getByText('Bạn chưa có cuốn sách nói nào')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Khám phá' }));
    expect(jumpTo).toHaveBeenCalledWith('Discover', { params: { mediaType: 'book' } });
    jumpTo.mockRestore();
  });

  it('says there are no downloads yet, without a button, on an empty downloads chip', async () => {
    // Book 1 is owned but nothing is downloaded, so this chip is empty while the library isn't.
    // That calls for other wording than the empty library above, and no Discover button.
    await renderDetail(
      () => <LibraryBookList {...callbacks} categoryId="downloaded" mediaType="book" />,
      { state: state({ owned: [1], books }) },
    );
    expect(screen.getByText('Chưa có nội dung tải về')).toBeTruthy();
    expect(screen.getByText('Tải sách nói để nghe ngoại tuyến')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Khám phá' })).toBeNull();
  });

  // All three cases use the same empty store, so the differing title and caption can come only
  // from the chip's key.
  it.each([
    ['continue_reading', 'Bạn chưa đọc Ebook nào', 'Hãy bắt đầu đọc ngay bây giờ'],
    ['purchased', 'Bạn chưa mua Ebook nào', 'Ebook bạn mua sẽ có ở đây'],
    ['read_finished', 'Bạn chưa đọc xong Ebook nào', 'Ebook bạn đọc xong sẽ có ở đây'],
  ])('says on an empty ebook chip "%s" what that chip holds', async (chip, title, caption) => {
    await renderDetail(() => <EbookList {...callbacks} categoryId={chip} mediaType="ebook" />, {
      state: state({}),
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('holds four placeholders while the ebook library loads, and the empty state after', async () => {
    const view = await renderDetail(
      () => <EbookList {...callbacks} categoryId="continue_reading" mediaType="ebook" />,
      { state: state({ ebookLibraryLoading: true }) },
    );
    // The placeholders are plain strings in the list's data, not library entries, so all four sit
    // in the data even though fewer are drawn.
    expect(view.UNSAFE_getByType(FlatList).props.data).toEqual(['-0', '-1', '-2', '-3']);
    // Three are drawn before the first scroll.
    expect(skeletons()).toHaveLength(3);
    expect(screen.queryByTestId('libraryEmptyList')).toBeNull();
    // Replaces the store state under the mounted list. With the loading flag gone and still no
    // ebooks, the same list has to move from placeholders to the empty state.
    await view.setState(state({}));
    expect(screen.getByText('Bạn chưa đọc Ebook nào')).toBeTruthy();
  });
});
