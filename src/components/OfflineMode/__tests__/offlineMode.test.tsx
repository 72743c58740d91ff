/*
 * Draws a header and a wrapped button on one store, once online and once offline. The header reads
 * the offline hook directly and the button reads it through the wrapper, so a single connection
 * flag has to drive the pill, the disabling and the fading together.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../__tests__/providers';
import { useOfflineMode, withConnectionCheckButton } from '..';

function Header() {
  const { headerTitleComponent, isConnected } = useOfflineMode();
  return (
    <>
      <Text>{isConnected ? 'online' : 'offline'}</Text>
      {headerTitleComponent}
    </>
  );
}

/**
 * Hands on just the two props the wrapper sets, so the test can read them off the rendered
 * element.
 */
const Button = ({
  disabled,
  disabledStyle,
}: {
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Tải xuống"
    disabled={disabled}
    style={disabledStyle}
  />
);
const CheckedButton = withConnectionCheckButton(Button);

/**
 * The reducer ignores its actions, so the connection stays as given for the whole test.
 */
const networkStore = (isConnected: boolean) => createStore(() => ({ network: { isConnected } }));

describe('offline mode', () => {
  it('shows no pill and leaves buttons alone while online', () => {
    renderWithProviders(
      <>
        <Header />
        <CheckedButton />
      </>,
      { store: networkStore(true) },
    );
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.queryByTestId('offlinePill')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tải xuống' })).not.toBeDisabled();
  });

  it('shows the pill and disables and fades buttons while offline', () => {
    renderWithProviders(
      <>
        <Header />
        <CheckedButton />
      </>,
      { store: networkStore(false) },
    );
    expect(screen.getByTestId('offlinePill')).toHaveTextContent('Không có kết nối mạng');
    const button = screen.getByRole('button', { name: 'Tải xuống' });
    expect(button).toBeDisabled();
    // The rendered style may be nested arrays; flattening merges them into one object, and other
    // style keys are allowed.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.6 });
  });
});
