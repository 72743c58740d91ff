import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import type { CurrentTrack } from '../../../../seams';
import { TOGGLE_CONNECTION_BAR } from '../../../../state/notifyUtil/constants';
import { zenDownloaderActions as zen } from '../../../../state/zenDownloader/actions';
import { zenDownloaderReducer } from '../../../../state/zenDownloader/reducer';
import { recentReducer } from '../../../../state/zenRecentList/reducer';

const Stack = createNativeStackNavigator();
const PlayerStandIn = () => null;

interface DetailOptions {
  online?: boolean;
  track?: CurrentTrack | null;
  /** Download keys of this kind already on the device. */
  downloaded?: { mediaType: string; keys: string[] };
}

/**
 * A store of the Zen download, recent-list and connection slices and a stand-in player track
 * (the mini player's), recording what is dispatched after the given downloads are in place.
 */
export function zenTestStore({ online = true, track = null, downloaded }: DetailOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      zenDownloader: zenDownloaderReducer,
      zenRecentList: recentReducer,
      network: (state = { isConnected: online }) => state,
      track: (state: CurrentTrack | null = track) => state,
    }),
    applyMiddleware(recordActions),
  );
  for (const key of downloaded?.keys ?? []) {
    const ref = { id: key, mediaType: downloaded!.mediaType };
    store.dispatch(zen.downloaderStart({ ...ref, tasks: ['x'] }));
    store.dispatch(zen.downloaderSuccess({ ...ref, destination: `/docs/${key}` }));
  }
  dispatched.length = 0;
  return { store, dispatched };
}

/**
 * A detail screen over a stand-in player route, on `zenTestStore`; `player()` is the params
 * of the last opening of the player.
 */
export async function openDetail(Screen: ComponentType, params: object, options?: DetailOptions) {
  const { store, dispatched } = zenTestStore(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Screen} initialParams={params} />
        <Stack.Screen name="ZenMediaPlayer" component={PlayerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});

  const player = () => {
    const route = navigation.getCurrentRoute();
    return route?.name === 'ZenMediaPlayer' ? (route.params as Record<string, unknown>) : undefined;
  };
  /** Leaves the player as it does: the detail re-reads its progress. */
  const closePlayer = async () => {
    const params = player();
    await act(async () => {
      (params?.getFinishedData as (() => void) | undefined)?.();
      navigation.goBack();
    });
  };
  /** What the screen dispatched, the connection bar's toggles left out. */
  const types = () =>
    dispatched.map((action) => action.type).filter((type) => type !== TOGGLE_CONNECTION_BAR);
  const barToggles = () =>
    dispatched
      .filter((action) => action.type === TOGGLE_CONNECTION_BAR)
      .map((action) => action.payload);
  return { view, store, player, closePlayer, types, barToggles, dispatched };
}
