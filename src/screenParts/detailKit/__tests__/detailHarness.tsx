/*
 * Mounts one screen inside real navigation and translation providers, with a Redux store and a
 * Jotai store that the test controls. The Redux store runs no app reducers: it records actions and
 * keeps its state until the test replaces it. The returned object joins the render result with the
 * recorded actions and the means to change either store later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { storesWrapper } from '../../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import { initialTooltipsState } from '../../../state/tooltips/reducer';
import { EMPTY_SEAMS, type ScreenComponent, type Seams } from '../../../seams';
import { TranslationProvider } from '../../../translations';

type AppState = Record<string, unknown>;

const Stack = createNativeStackNavigator();

/**
 * The default state, holding just these four slices; a test that passes its own `state` replaces
 * it whole, so it should spread this one to keep the rest.
 */
export const ONLINE: AppState = {
  network: { isConnected: true },
  downloader: { data: {} },
  audioPlayer: { media: {} },
  tooltips: initialTooltipsState,
};

/**
 * Renders a detail screen as the one screen of a stack, with its route params, under a state
 * store that records what is dispatched, a ready public partition and the Vietnamese tables.
 */
export async function renderDetail(
  Screen: ScreenComponent,
  {
    params,
    state = ONLINE,
    seams = EMPTY_SEAMS,
    publicSyncReady = true,
  }: { params?: object; state?: AppState; seams?: Seams; publicSyncReady?: boolean } = {},
) {
  const dispatched: UnknownAction[] = [];
  // The default parameter supplies the starting state, since Redux first calls the reducer with
  // undefined.
  const store = createStore((current: AppState = state, action: UnknownAction) => {
    // Returns before the recording step, so a state swap made by the test never shows up in
    // `dispatched`.
    if (action.type === 'test/replace') return action.payload as AppState;
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return current;
  });
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady, userSyncReady: false });
  const Stores = storesWrapper(store, atoms, seams);
  const view = render(
    <Stores>
      <TranslationProvider locale="vi">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Detail" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationProvider>
    </Stores>,
  );
  // Lets promise callbacks and the updates queued at mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return {
    ...view,
    dispatched,
    // Filters at call time, so it also sees actions recorded after the render.
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    // The payload becomes the entire state and is not merged with the current one.
    setState: (next: AppState) =>
      act(() => {
        store.dispatch({ type: 'test/replace', payload: next });
      }),
    // For a test that began with `publicSyncReady: false` and needs the partition to become ready
    // while the screen is mounted.
    setSyncReady: () =>
      act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false })),
  };
}
