/*
 * Checks the connection bar, the wrapper that puts a no-connection screen in a screen's place, and
 * the hook that hides the bar on focus. They run on a small Redux store that starts offline and
 * logs the actions it gets, so the hook's tests can read back the order of its dispatches.
 * Navigation is replaced by a spy for the presses and by an event emitter for focus and blur. The
 * texts looked up are the Vietnamese translations, not the default messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventEmitter } from 'events';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { TOGGLE_CONNECTION_BAR } from '../../../state/notifyUtil/constants';
import { renderAsScreen, renderWithProviders } from '../../__tests__/providers';
import { CheckInternet, ConnectionStatusBar, useDismissNoConnectionBar } from '..';

interface TestState {
  network: { isConnected: boolean };
  auth: { userId?: number };
  entities: { user: Record<number, { id: number; name: string }> };
  actions: UnknownAction[];
}

/**
 * Signed out leaves `userId` undefined, while signed in uses id 7, which has a matching entry
 * under `entities.user`. The store can go from offline to online through 'test/online', and that
 * one action stays out of the log.
 */
function offlineStore({ isConnected = false, signedIn = false } = {}) {
  const initial: TestState = {
    network: { isConnected },
    auth: signedIn ? { userId: 7 } : {},
    entities: { user: { 7: { id: 7, name: 'An' } } },
    actions: [],
  };
  // Redux runs the reducer once on creation, so the log already holds its init action before a
  // test dispatches anything. Readers must filter by type rather than count entries.
  return createStore((state: TestState = initial, action: UnknownAction) =>
    action.type === 'test/online'
      ? { ...state, network: { isConnected: true } }
      : { ...state, actions: [...state.actions, action] },
  );
}

/**
 * Index 1 points at the second route, so the name passed in is the focused tab and Home is just
 * its neighbour.
 */
const tabState = (focused: string) => ({
  index: 1,
  routes: [{ name: 'Home' }, { name: focused }] as never,
});

describe('the connection bar', () => {
  // The stub keeps a press from reaching a real navigator. Restoring it after each test also drops
  // its recorded calls, so one row's route cannot satisfy the next row's assertion.
  beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('signed out reads "No internet connection" and is no button', () => {
    renderWithProviders(<ConnectionStatusBar state={tabState('Library')} />, {
      store: offlineStore(),
    });
    expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence has
    // to be asserted this way.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Zen', 'ZenDownloads'],
    ['Discover', 'Library'],
  ])('signed in on the %s tab leads to %s', (tab, route) => {
    renderWithProviders(<ConnectionStatusBar state={tabState(tab)} />, {
      store: offlineStore({ signedIn: true }),
    });
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Có vẻ như bạn đang ngoại tuyến. Đây là những nội dung bạn đã tải về',
      }),
    );
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});

describe('CheckInternet', () => {
  const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

  it('shows the screen online and the no-connection screen in its place offline, until online', async () => {
    const store = offlineStore();
    const Checked = CheckInternet(Screen);
    await renderAsScreen(() => <Checked title="Đăng nhập" />, { store });
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    expect(screen.getByText('Vui lòng kiểm tra kết nối mạng rồi thử lại')).toBeTruthy();
    // The spy is set here, before the press, because this describe block has no setup of its own.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Đến Thư viện' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('AppStack', {
      params: { screen: 'Library' },
    });

    // `act` lets the subscribed components redraw before the assertions below. `void` drops the
    // action that `dispatch` returns, so the callback gives `act` nothing back.
    act(() => void store.dispatch({ type: 'test/online' }));
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    expect(screen.queryByTestId('noInternet')).toBeNull();
  });

  // `isHidden` leaves neither image nor texts, while `disableContent` keeps the image and drops
  // the texts. In both rows the wrapped screen itself must stay away while offline.
  it.each([
    [{ isHidden: true }, false, false],
    [{ disableContent: true }, true, false],
  ])('offline with %p shows the image: %p, the texts: %p', async (options, image, texts) => {
    const Checked = CheckInternet(Screen, options);
    await renderAsScreen(() => <Checked title="Đăng nhập" />, { store: offlineStore() });
    expect(screen.queryByTestId('noInternet') !== null).toBe(image);
    expect(screen.queryByText('Không có kết nối mạng') !== null).toBe(texts);
    expect(screen.queryByText('Đăng nhập')).toBeNull();
  });
});

describe('useDismissNoConnectionBar', () => {
  const focusEvents = (focusedAtMount = false) => {
    const emitter = new EventEmitter();
    return {
      isFocused: () => focusedAtMount,
      emit: (event: 'focus' | 'blur') => emitter.emit(event, {}),
      // Counts both events together, so 0 proves that neither the focus nor the blur listener was
      // left behind.
      listeners: () => emitter.listenerCount('focus') + emitter.listenerCount('blur'),
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        emitter.on(event, listener);
        return () => void emitter.off(event, listener);
      },
    };
  };
  // The navigation is optional so that a rerender without it can run the hook's cleanup while the
  // component stays mounted.
  function Dismissing({ navigation }: { navigation?: ReturnType<typeof focusEvents> }) {
    useDismissNoConnectionBar(navigation);
    return null;
  }
  // The payloads in dispatch order: mounting with focus, then blur, then focus gives false, true,
  // false. The last one decides whether the bar shows.
  const toggles = (store: ReturnType<typeof offlineStore>) =>
    store
      .getState()
      .actions.filter((action) => action.type === TOGGLE_CONNECTION_BAR)
      .map((action) => (action as { payload?: unknown }).payload);

  /** The bar as the toggles leave it: shown until one hides it. */
  const barShown = (store: ReturnType<typeof offlineStore>) => toggles(store).at(-1) ?? true;

  type Step = 'focus' | 'blur' | 'unmount';
  // A screen fetched on demand mounts after its focus event has gone by; one mounted with its
  // route has focus at mount and gets the event as well.
  it.each<[string, boolean, Step[], boolean]>([
    ['hidden when focused after it mounts', false, ['focus'], false],
    ['hidden at mount with focus, as a screen fetched on demand', true, [], false],
    ['hidden at mount with focus and on its focus event', true, ['focus'], false],
    ['shown again on blur', true, ['focus', 'blur'], true],
    ['hidden again on the next focus', true, ['blur', 'focus'], false],
    ['shown again when taken off the stack while focused', true, ['unmount'], true],
    ['shown when taken off the stack after its blur', true, ['blur', 'unmount'], true],
  ])('the bar is %s', (_case, focused, steps, shown) => {
    const store = offlineStore();
    const navigation = focusEvents(focused);
    const view = renderWithProviders(<Dismissing navigation={navigation} />, { store });
    for (const step of steps) {
      // Unmounting emits no event, so only the hook's cleanup can bring the bar back. Mounted with
      // focus, the log goes false, then true. After a blur the hook is no longer hiding, so the
      // cleanup adds nothing and the blur's true stays last.
      if (step === 'unmount') view.unmount();
      else act(() => navigation.emit(step));
    }
    expect(barShown(store)).toBe(shown);
  });

  it('stays hidden on a screen opened from another that hides it', () => {
    const store = offlineStore();
    const first = focusEvents(true);
    const second = focusEvents(true);
    renderWithProviders(
      <>
        <Dismissing navigation={first} />
        <Dismissing navigation={second} />
      </>,
      { store },
    );
    // The navigator tells the first screen of its blur once the second has mounted.
    act(() => first.emit('blur'));
    // Both mounts logged false and the first screen's blur logged true. This focus must dispatch
    // another false although the second screen is already hiding the bar; if the hook skipped it
    // as a repeat, the bar would stay shown.
    act(() => second.emit('focus'));
    expect(barShown(store)).toBe(false);
  });

  it('lets go of the focus events when the navigation goes', () => {
    const store = offlineStore();
    const navigation = focusEvents();
    const view = renderWithProviders(<Dismissing navigation={navigation} />, { store });
    view.rerender(<Dismissing />);
    // Dropping the navigation changes the effect's dependency, so its cleanup runs and removes
    // both listeners.
    expect(navigation.listeners()).toBe(0);
    act(() => navigation.emit('focus'));
    // The screen never had focus, so the cleanup had nothing to undo: neither a hide nor a show
    // may be logged.
    expect(toggles(store)).toEqual([]);
  });
});
