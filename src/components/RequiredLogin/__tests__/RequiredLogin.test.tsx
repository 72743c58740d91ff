/*
 * Checks the card through a change of connection: both controls start disabled, ignore presses and
 * look dimmed, then work once the network is back. A tiny Redux store holds only the connection
 * flag, and a test action flips it while the card stays mounted. Navigation is a recording no-op,
 * so the tests read the target screen from its calls. Timers are fake, which is why presses go
 * through the press helper.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { COLORS } from '../../../theme';
import { renderWithProviders } from '../../__tests__/providers';
import { RequiredLogin } from '..';

/**
 * State has just the network slice. Any action other than 'test/connection' returns the same state
 * object, so subscribers see no change.
 */
const connectionStore = (isConnected: boolean) =>
  createStore((state = { network: { isConnected } }, action: UnknownAction) =>
    action.type === 'test/connection'
      ? { network: { isConnected: (action as unknown as { isConnected: boolean }).isConnected } }
      : state,
  );

// The button's gradient lies beside its touch layer; the card's ring has a gradient of its own.
const gradients = () =>
  screen.UNSAFE_queryAllByType(LinearGradient).map((gradient) => gradient.props.colors);

/**
 * Gives the opacity set nearest to the node, since the style may sit on the node or on a wrapper
 * above it. It does not multiply values along the way: the first one found wins.
 */
const opacityOf = (node: ReturnType<typeof screen.getByTestId>) => {
  // The search starts at the node itself, so its own opacity comes before a parent's.
  let current: typeof node | null = node;
  while (current) {
    const { opacity } = StyleSheet.flatten(current.props.style ?? {}) as { opacity?: number };
    if (opacity !== undefined) return opacity;
    current = current.parent;
  }
  // Reached when nothing up to the root sets an opacity, which means fully opaque.
  return 1;
};

describe('the required-login card', () => {
  beforeEach(() => {
    // Must come before the render, so that timers started by the touchables are fake ones too.
    jest.useFakeTimers();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The touchables spring back on timers after each press.
  const press = async (element: ReturnType<typeof screen.getByRole>) => {
    // User events wait between the steps of a press; under fake timers those waits end only if the
    // clock is advanced for them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
    // Lets the spring-back finish inside act, so its state updates are applied before the next
    // check.
    act(() => jest.advanceTimersByTime(1000));
  };

  it('offline disables both controls and enables them again when the connection returns', async () => {
    const store = connectionStore(false);
    renderWithProviders(<RequiredLogin backScreen />, { store });
    // Queries are functions so that each check looks the button up again after the store has
    // changed.
    const signIn = () => screen.getByRole('button', { name: 'Đăng nhập' });
    const createAccount = () => screen.getByRole('button', { name: 'Tạo tài khoản mới' });

    expect(screen.getByText('Đăng nhập để lưu tiến trình nghe của bạn')).toBeTruthy();
    expect(signIn()).toBeDisabled();
    expect(gradients()).toContainEqual(COLORS.disabledGradient);
    expect(gradients()).not.toContainEqual(COLORS.primaryGradient);
    expect(createAccount()).toBeDisabled();
    // The second control has no gradient to swap, so its disabled look is an opacity of 0.6.
    expect(opacityOf(screen.getByTestId('requiredLogin.createAccount'))).toBe(0.6);
    await press(signIn());
    await press(createAccount());
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    // The void drops dispatch's return value, so act gets a callback that returns nothing.
    act(() => void store.dispatch({ type: 'test/connection', isConnected: true }));
    expect(signIn()).toBeEnabled();
    expect(gradients()).toContainEqual(COLORS.primaryGradient);
    expect(gradients()).not.toContainEqual(COLORS.disabledGradient);
    expect(opacityOf(screen.getByTestId('requiredLogin.createAccount'))).toBe(1);

    await press(signIn());
    // The card's backScreen prop has to pass through the connection wrapper to arrive here as
    // true.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Authentication', {
      params: { screen: 'Login', params: { backScreen: true } },
    });
    await press(createAccount());
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Authentication', {
      params: { screen: 'LoginWithPhoneNumber' },
    });
  });
});
