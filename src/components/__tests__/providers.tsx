import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

import { SeamsProvider, composeFeatures, type CurrentTrack, type Seams } from '../../seams';
import { TranslationProvider } from '../../translations';
import { ModalQueueProvider } from '../ModalQueueProvider';

interface TestState {
  track: CurrentTrack | null;
}

interface LoadTrack {
  type: 'test/loadTrack';
  track: CurrentTrack | null;
}

/** The seams of a test: the stand-in track of the test store is the player's current track. */
export const testSeams = (features: Parameters<typeof composeFeatures>[0] = []): Seams =>
  composeFeatures([
    { player: { getCurrentTrack: (state) => (state as unknown as TestState).track } },
    ...features,
  ]).seams;

/** A store holding only a stand-in player track, the current-track source of `testSeams`. */
export function createTestStore(track: CurrentTrack | null = null) {
  const store = createStore((state: TestState = { track }, action: UnknownAction) =>
    action.type === 'test/loadTrack' ? { track: (action as unknown as LoadTrack).track } : state,
  );
  return {
    store,
    loadTrack: (next: CurrentTrack | null) =>
      store.dispatch({ type: 'test/loadTrack', track: next }),
  };
}

interface ProviderOptions extends RenderOptions {
  store?: Store;
  seams?: Seams;
  /** The tables' language; Vietnamese unless given. */
  locale?: 'vi' | 'en';
}

/**
 * Renders under the seams (`testSeams()` unless given), a store (a fresh test store unless
 * one is given), the Vietnamese tables (or `locale`'s) and the modal queue.
 */
export function renderWithProviders(
  element: ReactElement,
  {
    store = createTestStore().store,
    seams = testSeams(),
    locale = 'vi',
    ...options
  }: ProviderOptions = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }) => (
      <SeamsProvider value={seams}>
        <Provider store={store}>
          <TranslationProvider locale={locale}>
            <ModalQueueProvider>{children}</ModalQueueProvider>
          </TranslationProvider>
        </Provider>
      </SeamsProvider>
    ),
  });
}

const ScreenStack = createNativeStackNavigator();

/**
 * Renders a component as the one screen of a stack, under the providers above; `params` are
 * the route's parameters.
 */
export async function renderAsScreen(
  Screen: ComponentType,
  { params, ...options }: ProviderOptions & { params?: object } = {},
) {
  const view = renderWithProviders(
    <NavigationContainer>
      <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
        <ScreenStack.Screen name="Screen" component={Screen} initialParams={params} />
      </ScreenStack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => {});
  return view;
}
