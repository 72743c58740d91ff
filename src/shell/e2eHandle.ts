import type { Store } from 'redux';

import { handedAttribution } from '../navigation/deepLinks/handedAttribution';
import { connectionTypeOverride } from '../platform/netinfo/typeOverride';
import type { AttributionRecord } from '../seams';
import type { NavigationAction } from '@react-navigation/native';

import {
  NavigationService,
  navigationRef,
  type NavigateOptions,
  type TopLevelNavigationService,
} from '../services/navigation/NavigationService';

/** The name under which the browser tests find the store on the page. */
export const E2E_HANDLE_NAME = 'velmoE2E';

type LooseNavigate = (name: string, options?: NavigateOptions) => void;

export interface NavigationRequest {
  name: string;
  params?: unknown;
}

export interface E2EHandle {
  dispatch: Store['dispatch'];
  getState: Store['getState'];
  /**
   * Every navigation the app's services asked for and every push a screen made, also to
   * routes no screen serves yet.
   */
  navigations: readonly NavigationRequest[];
  /** Navigates as a feature would through the navigation service. */
  navigate(name: string, options?: NavigateOptions): void;
  /** Hands in an attribution record ({link}, {signin}, ...) as the attribution service would. */
  handAttribution(record: AttributionRecord): void;
  /** Makes the browser report this connection type while online ("cellular"); null undoes it. */
  setConnectionType(type: string | null): void;
}

/**
 * Gives the page the store's `dispatch` and `getState`, so browser walk-throughs can start
 * what no screen starts yet and read what the app holds, the navigation requests made, and
 * ways in that belong to features not built yet (navigation, attribution records).
 * Only a build made for the browser tests turns it on; the app people use never has it.
 */
export function installE2EHandle(
  store: Pick<Store, 'dispatch' | 'getState'>,
  enabled: boolean,
  page: object = globalThis,
  navigation: Pick<TopLevelNavigationService, 'navigate' | 'unhandledAction'> = NavigationService,
  attribution: Pick<typeof handedAttribution, 'hand'> = handedAttribution,
  container: Pick<typeof navigationRef, 'addListener'> = navigationRef,
): void {
  if (!enabled) return;
  const navigations: NavigationRequest[] = [];
  const navigate = navigation.navigate;
  navigation.navigate = (name, ...options) => {
    navigations.push({ name, params: options[0]?.params });
    navigate(name, ...options);
  };
  const recordPush = (action: NavigationAction) => {
    const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
    if (action.type === 'PUSH' && typeof payload?.name === 'string') {
      navigations.push({ name: payload.name, params: payload.params });
    }
  };
  // Pushes a navigator took, then those none took (no screen serves the route yet).
  container.addListener('__unsafe_action__', (event) => recordPush(event.data.action));
  const unhandledAction = navigation.unhandledAction;
  navigation.unhandledAction = (action) => {
    recordPush(action);
    unhandledAction(action);
  };
  const handle: E2EHandle = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigations,
    // The page names its routes at run time; the navigators refuse one they do not know.
    navigate: (name, options) => (navigation.navigate as LooseNavigate)(name, options),
    handAttribution: (record) => attribution.hand(record),
    setConnectionType: (type) => connectionTypeOverride.set(type),
  };
  Object.defineProperty(page, E2E_HANDLE_NAME, { value: Object.freeze(handle) });
}
