/*
 * Checks the row mainly through the props it hands to its covers and its list: keys, item fields,
 * snap offsets and press routing. The trailing card is tested with an empty row, as a user would
 * see and press it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { BOOK_COVER_SIZE } from '../../../theme';
import { BookCover } from '../../BookCover';
import { BookHorizontalList, SLOT_WIDTH, bookListKey } from '../BookHorizontalList';

/**
 * One book has no id and the other has one, so both forms of key occur.
 */
const BOOKS = [
  { title: 'Nhà Giả Kim', coverImageUrl: 'covers/a.jpg', orderOverlay: 1 },
  { id: 42, title: 'Tuổi Trẻ Đáng Giá Bao Nhiêu', coverImageUrl: 'covers/b.jpg' },
];

/**
 * Looks for the component inside the `memo` wrapper, because that is the type the tree nodes
 * carry.
 */
const covers = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === (BookCover as unknown as { type: unknown }).type,
  );

describe('BookHorizontalList', () => {
  it('keys items by id, else by position and title', () => {
    // `map` passes the index as second argument, which is where the 0 in the first key comes from.
    expect(BOOKS.map(bookListKey)).toEqual(['list_0_Nhà Giả Kim', '42']);
  });

  it('draws one X_LARGE cover per item with the list’s scope and the item’s fields', () => {
    render(<BookHorizontalList data={BOOKS} scope="HOME" mediaType="book" />);
    expect(covers()).toHaveLength(2);
    expect(covers()[0].props).toMatchObject({
      size: BOOK_COVER_SIZE.X_LARGE,
      altText: 'Nhà Giả Kim',
      orderOverlay: 1,
      scope: 'HOME',
      mediaType: 'book',
      useRN: true,
    });
  });

  it('snaps to the start of each slot', () => {
    render(<BookHorizontalList data={BOOKS} />);
    const list = screen.UNSAFE_getByProps({ snapToAlignment: 'start' });
    // Two books give 0 and one slot width; the trailing card has no offset of its own.
    expect(list.props.snapToOffsets).toEqual([0, SLOT_WIDTH]);
    expect(list.props.onEndReachedThreshold).toBe(2);
  });

  it('calls onPress with the pressed item', () => {
    const onPress = jest.fn();
    render(<BookHorizontalList data={BOOKS} onPress={onPress} />);
    // Calling the prop directly tests which item the handler is bound to, without touch handling.
    covers()[1].props.handleOnPress();
    expect(onPress).toHaveBeenCalledWith(BOOKS[1]);
  });

  it('shows the trailing card only with both its text and its handler', async () => {
    const onMore = jest.fn();
    const { rerender } = render(<BookHorizontalList data={[]} showMoreText="Xem thêm" />);
    expect(screen.queryByText('Xem thêm')).toBeNull();

    rerender(<BookHorizontalList data={[]} showMoreText="Xem thêm" showMorePress={onMore} />);
    // With no covers drawn, the trailing card is the only button, so the lookup by role below is
    // unambiguous.
    expect(covers()).toHaveLength(0);
    jest.useFakeTimers();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
