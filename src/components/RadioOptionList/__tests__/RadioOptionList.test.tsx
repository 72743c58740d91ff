/*
 * Renders the list and reads the outcome as a user would, through radio roles, their checked state
 * and the visible texts. Ready texts serve for the behaviour tests, while a separate group covers
 * the lookup of sleep option keys. The expected translations are Vietnamese, as no locale is
 * passed to the provider.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SLEEP_TIME_OPTIONS } from '../../../constants/playerOptions';
import { renderWithProviders } from '../../__tests__/providers';
import { RadioOptionList, type RadioOptionListProps } from '..';

/**
 * Only the first option has a description, so both row shapes are drawn.
 */
const METHODS = [
  { value: 'SMS', label: 'Tin nhắn SMS', description: 'Mã gửi qua tin nhắn' },
  { value: 'ZALO', label: 'Zalo' },
];

/** The first text of a row: its label. */
const labelOf = (row: ReactTestInstance) => String(within(row).getAllByText(/./)[0].props.children);

/**
 * Gives a list and not a single label, so a second row left checked would fail the comparisons.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map(labelOf);

/**
 * The given props are spread last, so a test can override any default, `selected` and `formatted`
 * included.
 */
function draw(props: Partial<RadioOptionListProps<string>> = {}) {
  renderWithProviders(<RadioOptionList data={METHODS} selected="ZALO" formatted {...props} />);
}

describe('RadioOptionList', () => {
  it('marks the selected option, moves the mark on press, and Done reports the choice', async () => {
    const onSelect = jest.fn();
    const onDone = jest.fn();
    draw({ onSelect, onDone, doneLabel: 'Xong' });
    expect(checkedLabels()).toEqual(['Zalo']);

    await userEvent.press(screen.getByText('Tin nhắn SMS'));
    expect(checkedLabels()).toEqual(['Tin nhắn SMS']);
    expect(onSelect).toHaveBeenCalledWith('SMS');

    // Done reports SMS because the earlier press moved the list's own state; the `selected` prop
    // is still ZALO.
    await userEvent.press(screen.getByRole('button', { name: 'Xong' }));
    expect(onDone).toHaveBeenCalledWith('SMS');
  });

  it('keeps its own choice when selected changes later', async () => {
    const { rerender } = renderWithProviders(
      <RadioOptionList data={METHODS} selected="ZALO" formatted />,
    );
    // The same component at the same place is updated, not remounted, so its state survives the
    // new prop.
    rerender(<RadioOptionList data={METHODS} selected="SMS" formatted />);
    expect(checkedLabels()).toEqual(['Zalo']);
  });

  it('shows descriptions and the note, and no button without onDone', () => {
    draw({ note: 'Có thể mất vài phút' });
    expect(screen.getByText('Mã gửi qua tin nhắn')).toBeTruthy();
    expect(screen.getByText('Có thể mất vài phút')).toBeTruthy();
    // The options carry the radio role, so the Done button is what this query would find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('labels', () => {
    it('translates sleep option keys when the labels are not ready texts', () => {
      renderWithProviders(<RadioOptionList data={SLEEP_TIME_OPTIONS} selected={0} />);
      // Order counts here: the rows must follow the data, with a key such as 'minutes_8' coming
      // out as '8 phút'.
      expect(screen.getAllByRole('radio').map(labelOf)).toEqual([
        'Không hẹn giờ',
        '8 phút',
        '15 phút',
        '30 phút',
        '45 phút',
        '60 phút',
        'Hết chương',
      ]);
    });

    // With `formatted`, 'never' must stay a raw word although a message has that key; without it,
    // a text that is no key falls through the lookup.
    it.each([
      ['a ready text, with formatted', 'never', true, 'never'],
      ['a key that names no message, without formatted', 'Chất lượng cao', false, 'Chất lượng cao'],
    ])('shows %s as it is', (_, label, formatted, shown) => {
      renderWithProviders(
        <RadioOptionList data={[{ value: 1, label }]} selected={1} formatted={formatted} />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
