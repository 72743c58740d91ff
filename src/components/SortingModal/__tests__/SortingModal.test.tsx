/*
 * Exercises the sort picker from opening to closing: which rows are offered, which is checked and
 * what is reported. Each case opens the modal through `openWith`, then reads the rows through
 * small query helpers. Fake timers are installed before each case, so the user events and the
 * waits must advance them by hand.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { wait } from '../../__tests__/fakeTime';
import type { SortOption } from '../../../constants/sortOptions';
import { renderWithProviders } from '../../__tests__/providers';
import { SortingModal, type SortingModalProps } from '..';

/**
 * User events wait between steps; handing them Jest's clock keeps a press from hanging while the
 * timers are faked.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function openWith(props: SortingModalProps) {
  renderWithProviders(<SortingModal {...props} />);
  await user().press(screen.getByTestId('sortingModal.open'));
  await wait(0);
}

// The option rows carry their selected state; the picker's own button does not.
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected !== undefined);
/**
 * Takes the first non-empty text in each row, which is its label.
 */
const rowLabels = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Gives the position of the selected row, or -1 when none is selected.
 */
const checked = () => rows().findIndex((row) => row.props.accessibilityState.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SortingModal', () => {
  it('shows the sort in use and, without a list of its own, offers all four in order', async () => {
    await openWith({});
    expect(rowLabels()).toEqual(['Mới nhất', 'Phổ biến nhất', 'Nhiều đánh giá', 'Cũ nhất']);
    expect(checked()).toBe(0);
  });

  it('checks the last row when the sort in use is "oldest"', async () => {
    await openWith({ sortType: 'oldest' });
    // Two matches are expected: the picker's own label and the row in the open list.
    expect(screen.getAllByText('Cũ nhất')).toHaveLength(2);
    expect(checked()).toBe(3);
  });

  it('offers only the given sorts', async () => {
    const sortOptions: SortOption[] = ['newest', 'oldest'];
    await openWith({ sortOptions });
    expect(rowLabels()).toEqual(['Mới nhất', 'Cũ nhất']);
  });

  it('reports a chosen sort, then closes', async () => {
    const onChangeSort = jest.fn();
    await openWith({ onChangeSort });
    await user().press(screen.getByText('Nhiều đánh giá'));
    expect(onChangeSort).toHaveBeenCalledWith('most_reviews');
    // The rows are looked for only after time has moved on, since the modal does not have to
    // vanish at the moment of the press.
    await wait(400);
    expect(rows()).toHaveLength(0);
  });

  it('closes on a tap on the backdrop without reporting a sort', async () => {
    const onChangeSort = jest.fn();
    await openWith({ onChangeSort });
    // The modal's callback is called directly instead of pressing a backdrop element; `act` is
    // needed because it sets state.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    await wait(400);
    expect(rows()).toHaveLength(0);
    expect(onChangeSort).not.toHaveBeenCalled();
  });
});
