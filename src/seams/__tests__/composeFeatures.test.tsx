/*
 * Checks how composeFeatures merges feature rows into one set of seams, and that an app can run on
 * the result. The first group passes it small feature lists and inspects the seams and state
 * entries that come back. The second puts one list through both the store and the root navigator,
 * so the state half and the screen half of the same result are exercised together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { renderRootNavigator } from '../../navigation/__tests__/renderRootNavigator';
import { ONLINE, memoryStorage } from '../../state/__tests__/fixtures';
import { configureStore } from '../../state/configureStore';
import { networkFeature } from '../../state/network/feature';
import { showToast } from '../../state/notifyUtil/actions';
import { notifyUtilFeature } from '../../state/notifyUtil/feature';
import { EMPTY_SEAMS, composeFeatures, type AppFeature } from '..';

setUpTests();

/**
 * Each call makes a new component, so two features never share one and the text on screen tells
 * whose screen was drawn.
 */
const screenSaying = (words: string) =>
  function TestScreen() {
    return <Text>{words}</Text>;
  };

describe('composeFeatures', () => {
  it.each<[string, AppFeature[]]>([
    [
      'a screen',
      [{ screens: { Home: screenSaying('a') } }, { screens: { Home: screenSaying('b') } }],
    ],
    [
      'an overlay',
      [{ overlays: { Toast: screenSaying('a') } }, { overlays: { Toast: screenSaying('b') } }],
    ],
    [
      'an app hook',
      [
        { appHooks: { useUpdateLatestVersion: () => undefined } },
        { appHooks: { useUpdateLatestVersion: () => undefined } },
      ],
    ],
  ])('refuses %s filled by two features', (_, features) => {
    // The clash is found by key alone, so in the last row two hooks that both do nothing are still
    // refused.
    expect(() => composeFeatures(features)).toThrow(/filled twice/);
  });

  it('leaves the idle hooks where no feature fills them, and collects companions in order', () => {
    const first = function* first() {};
    const second = function* second() {};
    const { seams } = composeFeatures([{ companions: [first] }, { companions: [second] }]);
    expect(seams.companions).toEqual([first, second]);
    // No feature fills appHooks here, so this reaches the idle hook, which uses no React state and
    // can be called outside a component.
    expect(seams.appHooks.useZendeskState().currentState.hasUnreadMessages).toBe(false);
    expect(Object.isFrozen(seams.screens)).toBe(true);
  });

  it('builds a state entry given as a function from the filled seams', () => {
    const companion = function* companion() {};
    // The function sits in the first feature and the companion in the second. It still finds the
    // companion at index 0 because every seam is filled before a state entry is built.
    const { state } = composeFeatures([
      { state: (seams) => ({ watchers: [{ name: 'progressSaga', saga: seams.companions[0] }] }) },
      { companions: [companion] },
    ]);
    expect(state[0].watchers?.[0].saga).toBe(companion);
  });
});

describe('an app built from its own feature list', () => {
  const FEATURES: AppFeature[] = [
    { state: networkFeature, screens: { Home: screenSaying('trang chủ thử') } },
    { state: notifyUtilFeature, screens: { Discover: screenSaying('khám phá thử') } },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the store of its state entries and the navigator of its screens', async () => {
    const { seams, state } = composeFeatures(FEATURES);
    const { store } = configureStore({
      features: state,
      storage: memoryStorage().storage,
      readNetworkState: async () => ONLINE,
    });
    await renderRootNavigator({ store, seams });

    expect(Object.keys(store.getState()).sort()).toEqual(['_persist', 'network', 'notifyUtil']);
    // The navigator is mounted on this same store, so act lets React finish whatever updates the
    // dispatch causes before the checks go on.
    act(() => {
      store.dispatch(showToast({ message: { id: 'toast', defaultMessage: 'toast' } }));
    });
    // The second feature's watcher runs: the request becomes the shown toast.
    expect(store.getState().notifyUtil.toast).toMatchObject({ message: { id: 'toast' } });

    expect(screen.getByText('trang chủ thử')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Khám phá' }));
    expect(screen.getByText('khám phá thử')).toBeOnTheScreen();
    // Nothing of this app reached the seams every other reader starts from.
    expect(EMPTY_SEAMS.screens).toEqual({});
  });
});
