/*
 * Renders the Login screen over a store without a remembered method and checks its method list,
 * its links and its answer to the hardware back press. Navigation and `Linking` are replaced by
 * spies, so presses are recorded without leaving the screen. Texts are matched in Vietnamese, the
 * language the screen is rendered in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { renderAsScreen } from '../../../../components/__tests__/providers';
import { Config } from '../../../../constants/config';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { Login } from '../Login';

/**
 * A `null` last method makes the screen take its `AllSignInMethods` branch.
 */
const store = () =>
  createStore(() => ({ network: { isConnected: true }, authUtil: { lastSignedInMethod: null } }));

describe('the Login screen', () => {
  // The spies must be in place before rendering, because the close button picks up
  // `NavigationService.goBack` when it is drawn.
  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists every method under "Login" when nobody signed in here yet, iOS with Apple', async () => {
    await renderAsScreen(Login, { store: store() });
    // A string matches the whole text, so this finds the title and not the "Đăng nhập bằng …"
    // buttons.
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    // The prefix filter drops the close button and the sign-up line, which are buttons too; what
    // remains is compared in drawing order.
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter((label: string) => label.startsWith('Đăng nhập bằng')),
    ).toEqual([
      'Đăng nhập bằng Facebook',
      'Đăng nhập bằng Apple',
      'Đăng nhập bằng email',
      'Đăng nhập bằng số điện thoại',
    ]);
  });

  it('opens the request screen with Back, closes by its button, and opens the terms and privacy pages', async () => {
    await renderAsScreen(Login, { store: store() });
    // The name is the full line without its tag, the label `PressableLine` builds for the whole
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Tạo tài khoản mới: Đăng ký' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('RequestLogin', {
      params: { backButton: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Những điều khoản'));
    fireEvent.press(screen.getByText('Chính sách bảo mật'));
    // The call numbers follow the order of the presses above: terms first, then privacy.
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, `${Config.WEB_URL}/terms`);
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, `${Config.WEB_URL}/privacy`);
  });

  it.each([
    [{ backScreen: true }, true],
    [undefined, false],
  ])('with params %p takes the hardware back press: %p', async (params, taken) => {
    await renderAsScreen(Login, { store: store(), params });
    let handled = false;
    // The result leaves through a variable, since `act` doesn't return the callback's value.
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(taken);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
