import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

import { provideCurrentTrackSelector, type CurrentTrack } from '../../state/currentTrack';
import { TranslationProvider } from '../../translations';
import { ModalQueueProvider } from '../ModalQueueProvider';

interface TestState {
  track: CurrentTrack | null;
}

interface LoadTrack {
  type: 'test/loadTrack';
  track: CurrentTrack | null;
}

/** A store holding only a stand-in player track, plugged in as the current-track source. */
export function createTestStore(track: CurrentTrack | null = null) {
  const store = createStore((state: TestState = { track }, action: UnknownAction) =>
    action.type === 'test/loadTrack' ? { track: (action as unknown as LoadTrack).track } : state,
  );
  provideCurrentTrackSelector((state) => (state as unknown as TestState).track);
  return {
    store,
    loadTrack: (next: CurrentTrack | null) =>
      store.dispatch({ type: 'test/loadTrack', track: next }),
  };
}

/**
 * Renders under a store (a fresh test store unless one is given), the Vietnamese tables and
 * the modal queue.
 */
export function renderWithProviders(
  element: ReactElement,
  { store = createTestStore().store, ...options }: RenderOptions & { store?: Store } = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <TranslationProvider locale="vi">
          <ModalQueueProvider>{children}</ModalQueueProvider>
        </TranslationProvider>
      </Provider>
    ),
  });
}

const ScreenStack = createNativeStackNavigator();

/** Renders a component as the one screen of a stack, under the providers above. */
export async function renderAsScreen(
  Screen: ComponentType,
  options: RenderOptions & { store?: Store } = {},
) {
  const view = renderWithProviders(
    <NavigationContainer>
      <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
        <ScreenStack.Screen name="Screen" component={Screen} />
      </ScreenStack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => {});
  return view;
}
