import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { provideCurrentTrackSelector, type CurrentTrack } from '../../state/currentTrack';
import { TranslationProvider } from '../../translations';

interface TestState {
  track: CurrentTrack | null;
}

interface LoadTrack {
  type: 'test/loadTrack';
  track: CurrentTrack | null;
}

/** A store holding only a stand-in player track, plugged in as the current-track source. */
export function createTestStore(track: CurrentTrack | null = null) {
  const store = createStore((state: TestState = { track }, action: LoadTrack) =>
    action.type === 'test/loadTrack' ? { track: action.track } : state,
  );
  provideCurrentTrackSelector((state) => (state as unknown as TestState).track);
  return {
    store,
    loadTrack: (next: CurrentTrack | null) =>
      store.dispatch({ type: 'test/loadTrack', track: next }),
  };
}

/** Renders under the Vietnamese tables and a store (a fresh test store unless one is given). */
export function renderWithProviders(
  element: ReactElement,
  { store = createTestStore().store, ...options }: RenderOptions & { store?: Store } = {},
) {
  return render(element, {
    ...options,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <TranslationProvider locale="vi">{children}</TranslationProvider>
      </Provider>
    ),
  });
}
