import type { Store } from 'redux';

import {
  NavigationService,
  type TopLevelNavigationService,
} from '../services/navigation/NavigationService';

/** The name under which the browser tests find the store on the page. */
export const E2E_HANDLE_NAME = 'velmoE2E';

export interface NavigationRequest {
  name: string;
  params?: unknown;
}

export interface E2EHandle {
  dispatch: Store['dispatch'];
  getState: Store['getState'];
  /** Every navigation the app's services asked for, also to routes no screen serves yet. */
  navigations: readonly NavigationRequest[];
}

/**
 * Gives the page the store's `dispatch` and `getState`, so browser walk-throughs can start
 * what no screen starts yet and read what the app holds, and the navigation requests made.
 * Only a build made for the browser tests turns it on; the app people use never has it.
 */
export function installE2EHandle(
  store: Pick<Store, 'dispatch' | 'getState'>,
  enabled: boolean,
  page: object = globalThis,
  navigation: Pick<TopLevelNavigationService, 'navigate'> = NavigationService,
): void {
  if (!enabled) return;
  const navigations: NavigationRequest[] = [];
  const navigate = navigation.navigate;
  navigation.navigate = (name, options) => {
    navigations.push({ name, params: options?.params });
    navigate(name, options);
  };
  const handle: E2EHandle = { dispatch: store.dispatch, getState: store.getState, navigations };
  Object.defineProperty(page, E2E_HANDLE_NAME, { value: Object.freeze(handle) });
}
