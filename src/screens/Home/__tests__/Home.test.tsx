/*
 * Renders the Home screen, single sections and the mount-delay hook under a fake clock and checks
 * what they draw and dispatch. A small recording store stands in for the application's reducers:
 * it logs actions without acting on them, and its state changes only when a test replaces it
 * whole. The setup before each test fixes the time just before noon and makes the identifier
 * report fail, so tests about greeting, timers and rejections all start from there.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen, testSeams } from '../../../components/__tests__/providers';
import { AppsFlyerService } from '../../../services/vendors/appsFlyer';
import { renderSection } from '../../../screenParts/bookLists/__tests__/sectionHarness';
import { Home } from '../Home';
import { HomeSection } from '../HomeSection';
import { useStaggeredMount } from '../useStaggeredMount';

type AppState = Record<string, unknown>;

/**
 * Builds the least state the screen needs. Each call returns new objects, so two calls with the
 * same id give equal but not identical states; null leaves the entities empty.
 */
const signedIn = (userId: number | null) => ({
  network: { isConnected: true },
  auth: { userId, reAuthenticate: {} },
  entities: userId ? { user: { [userId]: { id: userId, name: 'An' } } } : {},
  users: {},
  discover: {},
});

/**
 * The log starts empty for each store, so counts do not leak between tests.
 */
function recordingStore(initial: AppState) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: AppState = initial, action: UnknownAction) => {
    // Returns before the logging step, so the swaps a test makes itself stay out of the recorded
    // actions.
    if (action.type === 'test/replace') return action.payload as AppState;
    // Redux sends its own init action when the store is created; skipping that prefix keeps the
    // log to what the screen dispatched.
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return state;
  });
  const categoryFetches = () =>
    dispatched.filter((action) => action.type === 'fetchCategories').map((a) => a.payload);
  // Wrapped in act so that subscribed components re-render and run their effects before the next
  // expectation.
  const replace = (next: AppState) =>
    act(() => {
      store.dispatch({ type: 'test/replace', payload: next });
    });
  return { store, dispatched, categoryFetches, replace };
}

let collect: jest.SpyInstance;
beforeEach(() => {
  // At 11:59 local time the greeting is still the morning one, and 60,000 ms later it is 12:00,
  // which getDayTime calls afternoon.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 11, 59) });
  // A report without an AppsFlyer id fails; Home must not leave that rejection unhandled.
  collect = jest
    .spyOn(AppsFlyerService, 'collectDeviceIdentifiers')
    .mockRejectedValue(new Error('no AppsFlyer id'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('greets by the time it mounted and fetches the categories once, signed out', async () => {
    const { store, categoryFetches } = recordingStore(signedIn(null));
    await renderAsScreen(Home, { store });
    expect(screen.getByText('Chào buổi sáng!')).toBeTruthy();
    expect(screen.getByText('🎧 Sách nói')).toBeTruthy();
    expect(screen.getAllByTestId('bookHorizontalListSkeleton').length).toBeGreaterThan(0);
    // The clock crosses noon here, yet the same greeting is expected: it belongs to the mount, not
    // to the current time.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Chào buổi sáng!')).toBeTruthy();
    expect(categoryFetches()).toEqual([{}]);
    expect(collect).not.toHaveBeenCalled();
    expect(screen.queryByText('Được đề xuất cho bạn')).toBeNull();
  });

  it('fetches the recommended categories and reports identifiers for each signed-in user', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { store, categoryFetches, replace } = recordingStore(signedIn(null));
    await renderAsScreen(Home, { store });
    replace(signedIn(7));
    // Same user id in newly built objects. The expected totals, two recommendation fetches and two
    // reports for users 7 and 8, hold only if a changed object reference alone triggers nothing.
    replace(signedIn(7));
    replace(signedIn(8));
    expect(categoryFetches()).toEqual([{}, { key: 'recommendation' }, { key: 'recommendation' }]);
    expect(collect).toHaveBeenCalledTimes(2);
    // Fake timers replace the global setImmediate, so the real one is taken from Node. Waiting one
    // turn lets a rejection without a handler be reported before the listener is removed.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    [
      'opened with tooltips',
      { tooltips: true },
      [{ type: 'TOOLTIP_CURRENT', payload: { screen: 1 } }],
    ],
    ['opened without', undefined, []],
  ])('asks for the home welcome only when %s', async (_, params, expected) => {
    const { store, dispatched } = recordingStore(signedIn(7));
    await renderAsScreen(Home, { store, params });
    expect(dispatched.filter((action) => action.type === 'TOOLTIP_CURRENT')).toEqual(expected);
  });

  // The first render has no Zen list, so the whole section is null, title included. It is
  // unmounted before the second render, which supplies one through the seams.
  it('draws the Zen section only once the Zen list is built', () => {
    const ZenHorizontalList = () => null;
    const view = renderSection(<HomeSection section="ZEN" />);
    expect(view.toJSON()).toBeNull();
    view.unmount();
    renderSection(<HomeSection section="ZEN" />, {
      seams: testSeams([{ zen: { ZenHorizontalList } }]),
    });
    expect(screen.getByText('🧘 Zen')).toBeTruthy();
  });

  it('asks for the notification permission with the modal while the service says so', async () => {
    const requestPermission = jest.fn();
    const seams = testSeams([
      {
        appHooks: {
          useNotifications: () => ({
            requestPermissionRequired: true,
            requestPermission,
            putOffPermission: jest.fn(),
          }),
        },
      },
    ]);
    await renderAsScreen(Home, { store: recordingStore(signedIn(7)).store, seams });
    expect(requestPermission).toHaveBeenCalledWith(true);
  });
});

describe('staggered mount', () => {
  // The platform is passed in, so the result does not depend on the one Jest simulates. Only
  // Android with an index above 0 starts out waiting.
  it.each([
    ['android', 0, true],
    ['android', 1, false],
    ['ios', 1, true],
    ['web', 1, true],
  ])('on %s a section of index %i draws at once: %s', (os, index, atOnce) => {
    const { result } = renderHook(() => useStaggeredMount(index, os));
    expect(result.current).toBe(atOnce);
  });

  it('draws after index seconds on Android, and leaves no timer behind an unmounted section', () => {
    const { result } = renderHook(() => useStaggeredMount(1, 'android'));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // The first hook's timer has already fired, so a count above 0 after this unmount could only
    // come from the second hook failing to clear its own.
    const early = renderHook(() => useStaggeredMount(1, 'android'));
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
