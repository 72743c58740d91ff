/*
 * Renders the button in each theme with the disabling flags and checks its two colours and whether
 * it can be pressed. Colours are read from the flattened styles of the title and the pill, since
 * both are given as arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import { ZenButton } from '../ZenButton';

describe('the Zen button', () => {
  // The third row sets disableUi apart from disable: the same grey colours, yet still pressable.
  it.each([
    ['dark', {}, '#245171', '#FFFFFF', true],
    ['dark', { disable: true }, '#0E2D44', '#8496B1', false],
    ['dark', { disableUi: true }, '#0E2D44', '#8496B1', true],
    ['light', {}, '#FFFFFF', '#1A3154', true],
    ['light', { disable: true }, '#E3EBF4', '#8496B1', false],
  ] as const)('%s %j: %s behind %s, pressable %p', (type, flags, background, title, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(<ZenButton title="Tất cả" type={type} onPress={onPress} {...flags} />);
    // Hex colours may differ in letter case between the theme and the table, so both are compared
    // in capitals.
    const shown = (color: unknown) => String(color).toUpperCase();
    expect(shown(StyleSheet.flatten(screen.getByText('Tất cả').props.style).color)).toBe(title);
    expect(
      shown(StyleSheet.flatten(screen.getByTestId('zenButton.pill').props.style).backgroundColor),
    ).toBe(background);
    const button = screen.getByRole('button', { name: 'Tất cả' });
    // A disabled button is checked by its accessibility state and ends the test there; the press
    // below is for the others.
    if (!pressable) {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
