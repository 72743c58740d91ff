/*
 * Drives lazyScreen through loading, failure, retry and reuse. Each test makes its own loader,
 * whose promises it settles by hand, and its own lazy screen, since the loaded module is
 * remembered per `lazyScreen` call. The usual order is render, settle a call, let React catch up,
 * then check what is drawn and how many times the module was asked for.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '../../__tests__/providers';
import { lazyScreen } from '../LazyScreen';

/**
 * Prints its prop, which shows that the lazy wrapper passes props on to the loaded screen.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>;
}

/** A module loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry for each time the module is asked for, in order, so the length counts the attempts
  // and `calls[1]` is the second.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      calls.push({
        // The module object needs the key `Greeting`, because lazyScreen picks the component out
        // by that name.
        resolve: () => resolve({ Greeting }),
        reject: () => reject(new Error('offline')),
      }),
    );
  return { load, calls };
}

/**
 * Lets waiting promise callbacks run inside `act`, so that state set by a settled load is rendered
 * before the next check.
 */
const settle = () => act(async () => {});

/** A store holding only the connection flag, set with `online(…)`. */
function networkStore(isConnected = true) {
  // LazyScreen reads the flag through isInternetConnected. Other actions, Redux's own initial one
  // included, leave the state as it is.
  const store = createStore((state = { network: { isConnected } }, action: UnknownAction) =>
    action.type === 'test/online' ? { network: { isConnected: action.online as boolean } } : state,
  );
  return {
    store,
    // Dispatching re-renders the subscribed screen, hence `act`; `void` drops the returned action
    // so the callback gives back nothing.
    online: (flag: boolean) =>
      act(() => void store.dispatch({ type: 'test/online', online: flag })),
  };
}

describe('a screen loaded on demand', () => {
  it('shows the spinner until its module arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Lan" />, { store: networkStore().store });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Xin chào Lan')).toBeNull();
    // The entry exists because the screen asks for its module in its mount effect, which `render`
    // has already run.
    calls[0].resolve();
    await settle();
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says it could not load, and loads again on a retry', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy name="Lan" />, { store: networkStore().store });
    calls[0].reject();
    await settle();
    expect(screen.getByText(/Không tải được màn hình này/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    // A rejected promise is not kept, so the retry calls the loader anew instead of getting the
    // same failure back.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    calls[1].resolve();
    await settle();
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
  });

  it('asks for its module once for screens mounted together, and draws at once when shown later', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    const { store } = networkStore();
    // Both screens mount in one render. The second one's effect finds the promise the first has
    // started and waits on it, so the loader runs once.
    const first = renderWithProviders(
      <>
        <Lazy name="Lan" />
        <Lazy name="Minh" />
      </>,
      { store },
    );
    calls[0].resolve();
    await settle();
    expect(calls).toHaveLength(1);
    first.unmount();
    renderWithProviders(<Lazy name="Hoa" />, { store });
    // No settling is needed here: the module was kept outside the component, and a new mount
    // starts with it in its first render.
    expect(screen.getByText('Xin chào Hoa')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  // The columns are the title's ending, the connection at the start, the flags sent after the
  // failure, and the loads expected in total. Only going from false to true adds one: the failed
  // load plus the automatic retry makes 2.
  it.each([
    ['comes back', false, [true], 2],
    ['was there all along', true, [true], 1],
    ['is still gone', false, [false], 1],
  ])(
    'after failing, loads again by itself only when the connection %s',
    async (_, start, later, calls) => {
      const { load, calls: made } = controlledLoader();
      const Lazy = lazyScreen(load, 'Greeting');
      const network = networkStore(start);
      renderWithProviders(<Lazy name="Lan" />, { store: network.store });
      // The failure has to be on screen before the flags change, since a screen that has not
      // failed does not retry when the connection returns.
      made[0].reject();
      await settle();
      for (const flag of later) await network.online(flag);
      await settle();
      expect(made).toHaveLength(calls);
    },
  );

  it('offers the way back to the screen before when it cannot load, and none on a first screen', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load, 'Greeting');
    const Stack = createNativeStackNavigator();
    function Start() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Lazy')}>
          <Text>Mở</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Lazy" component={Lazy as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: networkStore().store },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mở' }));
    await settle();
    // The load begins only when the press above opens the Lazy screen, so this entry does not
    // exist any earlier.
    calls[0].reject();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Mở' })).toBeTruthy();

    screen.unmount();
    // A fresh loader and lazy screen, so nothing carries over from the first half.
    const failing = controlledLoader();
    const First = lazyScreen(failing.load, 'Greeting');
    // Rendered without a NavigationContainer, the screen finds no navigation object in its context
    // and leaves the back button out.
    renderWithProviders(<First name="Lan" />, { store: networkStore().store });
    failing.calls[0].reject();
    await settle();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  });
});
