/*
 * Checks the sleep-timer sheet through what a user sees and presses. The expected texts are
 * Vietnamese, so the cases depend on the locale the test providers render in.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../__tests__/providers';
import { SleepRadioButton } from '..';

describe('SleepRadioButton', () => {
  it('titles the options, starts at the current value and reports it unchanged from Done', async () => {
    const onDone = jest.fn();
    renderWithProviders(<SleepRadioButton selected={45} onDone={onDone} onClose={jest.fn()} />);
    expect(screen.getByText('Hẹn giờ tắt')).toBeTruthy();
    expect(screen.getByText('Ngừng phát khi hết giờ')).toBeTruthy();
    // Tied to the length of `SLEEP_TIME_OPTIONS`: adding or removing an option changes this count.
    expect(screen.getAllByRole('radio')).toHaveLength(7);

    // No radio is pressed first, so Done has to answer with the value passed in, 45.
    await userEvent.press(screen.getByRole('button', { name: 'Xong' }));
    expect(onDone).toHaveBeenCalledWith(45);
  });

  it('closes from its close button without an answer', async () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<SleepRadioButton selected={0} onDone={onDone} onClose={onClose} />);
    await userEvent.press(screen.getByTestId('sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing must stay separate from answering, or dismissing the sheet would set a timer.
    expect(onDone).not.toHaveBeenCalled();
  });
});
