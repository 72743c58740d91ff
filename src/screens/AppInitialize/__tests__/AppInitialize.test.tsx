/*
 * Drives the initialising screen and its hook on a fake clock, with the catalogue's readiness set
 * by hand through a jotai atom. The hook's tests check the two conditions and the timers by
 * themselves; the screen's tests mount it in a real navigator, since it takes `onComplete` from
 * its route. Both rely on exact milliseconds, so the waits within a test add up from the moment of
 * mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore } from 'redux';

import { wait } from '../../../components/__tests__/fakeTime';
import { storesWrapper } from '../../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../../hooks/realmSync';
import { TranslationProvider } from '../../../translations';
import { AppInitialize } from '../AppInitialize';
import { useInitializer } from '../useInitializer';

const Stack = createNativeStackNavigator();

function atomsWith(publicSyncReady: boolean) {
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady, userSyncReady: false });
  // Wrapped in `act` so that the redraw it causes is finished before the next expectation.
  const setReady = () =>
    act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false }));
  return { atoms, setReady };
}

const wrapperOf = (atoms: ReturnType<typeof createAtomStore>) =>
  storesWrapper(
    createStore(() => ({})),
    atoms,
  );

// Faked before anything mounts, because the hook starts its interval and its timeout in its first
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInitializer', () => {
  it.each([
    ['ready from the start', true],
    ['not ready', false],
  ])('%s: not initialised before 5000 ms', async (_, ready) => {
    const { atoms } = atomsWith(ready);
    const { result } = renderHook(() => useInitializer(), { wrapper: wrapperOf(atoms) });
    // One millisecond short of the minimum, so the next wait lands exactly on it; only then does
    // readiness decide the result.
    await wait(4999);
    expect(result.current.appInitialized).toBe(false);
    await wait(1);
    expect(result.current.appInitialized).toBe(ready);
  });

  it('waits for the public catalogue after 5000 ms, then is initialised at once', async () => {
    const { atoms, setReady } = atomsWith(false);
    const { result } = renderHook(() => useInitializer(), { wrapper: wrapperOf(atoms) });
    await wait(12_000);
    expect(result.current.appInitialized).toBe(false);
    setReady();
    // No wait is needed: the minimum has long passed, and the flag is worked out afresh in the
    // redraw that readiness causes.
    expect(result.current.appInitialized).toBe(true);
  });

  it('stops the ticker on release and both timers when the screen is left early', async () => {
    const { atoms } = atomsWith(false);
    const { result, unmount } = renderHook(() => useInitializer(), { wrapper: wrapperOf(atoms) });
    await wait(100);
    act(() => result.current.release());
    const held = result.current.fakeProgress;
    await wait(1000);
    expect(result.current.fakeProgress).toBe(held);
    // Release clears the interval alone, so the minimum time still runs out for a screen that
    // stopped its ring.
    expect(jest.getTimerCount()).toBe(1); // the 5000 ms timer
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AppInitialize', () => {
  async function open(ready: boolean, onComplete?: () => void) {
    const { atoms, setReady } = atomsWith(ready);
    render(
      <TranslationProvider locale="vi">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="AppInitialize"
              component={AppInitialize}
              initialParams={{ onComplete }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationProvider>,
      { wrapper: wrapperOf(atoms) },
    );
    await wait(0);
    return { setReady };
  }
  // Looked up anew at each call, so it gives the text as last drawn.
  const shown = () => screen.getByTestId('initializeProgress');

  it('completes once at 5000 ms when the catalogue was ready, the ring reading 98%', async () => {
    const onComplete = jest.fn();
    await open(true, onComplete);
    expect(screen.getByText(/^Vui lòng đợi trong giây lát/)).toBeTruthy();
    expect(screen.getByText(/^Mẹo nhỏ: Bạn có thể tải sách nói/)).toBeTruthy();
    await wait(4990);
    expect(onComplete).not.toHaveBeenCalled();
    // Reaches 5000 ms, which is 500 ticks: the curve stands at about 97.52, and the ring rounds
    // that to 98%.
    await wait(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('98%');
    await wait(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Proves the ticker stopped: another 500 ticks would have brought the curve to about 98.74,
    // read as 99%.
    expect(shown()).toHaveTextContent('98%');
  });

  it('completes when the catalogue is ready after 12 s, the ring near 99%', async () => {
    const onComplete = jest.fn();
    const { setReady } = await open(false, onComplete);
    await wait(12_000);
    expect(onComplete).not.toHaveBeenCalled();
    setReady();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // 12 s make 1200 ticks, about 98.95 on the curve.
    expect(shown()).toHaveTextContent('99%');
  });

  it('without onComplete stays, its ring stopped once ready', async () => {
    await open(true);
    await wait(5000);
    // The rendered string is kept to compare with later, as the point here is that it stays the
    // same, not what it says.
    const text = shown().props.children;
    await wait(20_000);
    expect(shown().props.children).toBe(text);
  });
});
