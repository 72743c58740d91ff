import type { Store } from 'redux';

/** The name under which the browser tests find the store on the page. */
export const E2E_HANDLE_NAME = 'velmoE2E';

export interface E2EHandle {
  dispatch: Store['dispatch'];
  getState: Store['getState'];
}

/**
 * Gives the page the store's `dispatch` and `getState`, so browser walk-throughs can start
 * what no screen starts yet and read what the app holds. Only a build made for the browser
 * tests turns it on; the app people use never has it.
 */
export function installE2EHandle(
  store: Pick<Store, 'dispatch' | 'getState'>,
  enabled: boolean,
  page: object = globalThis,
): void {
  if (!enabled) return;
  const handle: E2EHandle = { dispatch: store.dispatch, getState: store.getState };
  Object.defineProperty(page, E2E_HANDLE_NAME, { value: Object.freeze(handle) });
}
