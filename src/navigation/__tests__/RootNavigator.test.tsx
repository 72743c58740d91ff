/*
 * Mounts the root navigator over the app's own reducers and checks the world it shows, its
 * landmarks, the tabs, a modal screen and the reported views. A test chooses its start through
 * returning and ready, and can complete the sync later with setReady. NotFound is the one screen
 * registered, so the onboarding world and the tabs are drawn by their empty, titled screens. The
 * screen view mock, the storage and the navigation ref outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { legacy_createStore as createStore } from 'redux';

import { findAccessibilityGaps } from '../../components/__tests__/accessibilityGaps';
import { ONBOARDING_CONFIGS } from '../../hooks/useOnBoarding';
import { Storage } from '../../services/storage';
import { NotFound } from '../../screens/NotFound';
import { composeFeatures } from '../../seams';
import { STORE_FEATURES } from '../../state/registry';
import { buildRootReducer } from '../../state/rootReducer';
import { NavigationService, navigationRef } from '../../services/navigation/NavigationService';
import { renderRootNavigator } from './renderRootNavigator';

setUpTests();

const logScreenView = jest.fn();
const { seams, state } = composeFeatures([
  ...STORE_FEATURES.map((entry) => ({ state: entry })),
  { screens: { NotFound } },
  { analytics: { AnalyticManager: { logScreenView, setup: jest.fn() } } },
]);

const renderRoot = ({ returning, ready }: { returning: boolean; ready: boolean }) =>
  renderRootNavigator({ store: createStore(buildRootReducer(state)), seams, returning, ready });

const tab = (name: string) => screen.getByRole('tab', { name });

/** The landmark role of the nearest landmark around an element. */
function landmarkOf(element: ReactTestInstance): string | undefined {
  // The walk starts at the parent, so the element's own role is not considered. Nodes with a
  // string type are host views; skipping the others keeps a component's role prop from counting
  // before it is really drawn.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && ['main', 'navigation'].includes(node.props.role)) {
      return node.props.role;
    }
  }
  return undefined;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this a record left by one test could make the next one start as a returning user.
  await Storage.removeItem(ONBOARDING_CONFIGS);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RootNavigator', () => {
  // The catalogue is ready here, so unfinished onboarding is the one thing that keeps the tabs
  // away.
  it('opens the onboarding world on a first start, whatever the partition does', async () => {
    await renderRoot({ returning: false, ready: true });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('loading-app')).toBeNull();
    // The current route is the world itself, since its empty screen holds no navigator with deeper
    // routes.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingStack');
  });

  it('shows the loading screen to a returning user until the catalogue is ready, then the tabs', async () => {
    const { setReady } = await renderRoot({ returning: true, ready: false });
    expect(screen.getByTestId('loading-app')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await setReady();
    expect(screen.queryByTestId('loading-app')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // getCurrentRoute goes down to the deepest focused route, so it names the tab and not the
    // AppStack around it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps every world in the main landmark, the tabs in a navigation one, and leaves no gap', async () => {
    const { setReady } = await renderRoot({ returning: true, ready: false });
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    expect(landmarkOf(screen.getByTestId('loading-app'))).toBe('main');

    await setReady();
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    expect(landmarkOf(screen.getByRole('header', { name: 'Trang chủ' }))).toBe('main');
    expect(landmarkOf(tab('Trang chủ'))).toBe('navigation');
  });

  it('draws the five tabs with their Vietnamese labels and switches between them', async () => {
    await renderRoot({ returning: true, ready: true });
    const labels = screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel);
    // The order is compared too, so moving a tab fails here as well as renaming one.
    expect(labels).toEqual(['Trang chủ', 'Khám phá', 'Thư viện', 'Zen', 'Tài khoản']);
    expect(tab('Trang chủ')).toBeSelected();

    fireEvent.press(tab('Thư viện'));
    expect(tab('Thư viện')).toBeSelected();
    // The header is drawn by the tab's empty screen, which takes the tab's label as its title.
    expect(screen.getByRole('header', { name: 'Thư viện' })).toBeOnTheScreen();
  });

  it('does not navigate when the focused tab is pressed', async () => {
    await renderRoot({ returning: true, ready: true });
    const heard = jest.fn();
    // Added after mounting, so the state changes of the start are not heard and a call can come
    // only from the press.
    const unsubscribe = navigationRef.addListener('state', heard);
    fireEvent.press(tab('Trang chủ'));
    expect(heard).not.toHaveBeenCalled();
    expect(tab('Trang chủ')).toBeSelected();
    // The ref is shared by the whole module, so a listener left on it would go on hearing later
    // tests.
    unsubscribe();
  });

  it('opens NotFound above the tabs and its button goes back to them', async () => {
    await renderRoot({ returning: true, ready: true });
    act(() => NavigationService.navigate('NotFound'));
    expect(screen.getByText('Không tìm thấy nội dung')).toBeOnTheScreen();
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Trở lại' }));
    // Time is fake, so what the press has put off runs only when the timers are pushed on here.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Không tìm thấy nội dung')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('reports a screen view for each change of route name, not for the first route', async () => {
    // Earlier tests have changed routes and left their calls in the shared mock.
    logScreenView.mockClear();
    await renderRoot({ returning: true, ready: true });
    expect(logScreenView).not.toHaveBeenCalled();
    fireEvent.press(tab('Khám phá'));
    act(() => NavigationService.navigate('NotFound'));
    // Home to Discover and Discover to NotFound are two changes and give two calls in that order.
    // Home, where the app started, is missing, and params is undefined because neither move passed
    // any.
    expect(logScreenView.mock.calls).toEqual([
      ['Discover', { params: undefined }],
      ['NotFound', { params: undefined }],
    ]);
  });
});
