/*
 * Checks that creating the app store also connects the service functions for reading state,
 * dispatching and signing out, which are called without a store argument. An extra auth slice
 * serves as the probe.
 */
import type { UnknownAction } from 'redux';

import { dispatchAppAction, getAppState, signOutApp } from '../../services/appState';
import { LOGOUT } from '../auth/actions';
import { createAppStore } from '../store';
import { APP_STATE_FEATURES } from './fixtures';

describe('the app store', () => {
  it("binds the services' reads, actions and sign-out to the store it makes", () => {
    const seen: string[] = [];
    const { store } = createAppStore([
      ...APP_STATE_FEATURES,
      {
        slices: [
          {
            key: 'auth',
            persist: 'blocked',
            // Logs every action type that reaches the store and turns signedOut true on LOGOUT,
            // which makes signOutApp visible in the state.
            reducer: (state = { signedOut: false }, action: UnknownAction) => {
              seen.push(action.type);
              return action.type === LOGOUT ? { signedOut: true } : state;
            },
          },
        ],
      },
    ]);

    expect(getAppState()).toBe(store.getState());
    dispatchAppAction({ type: 'test/ping' });
    expect(seen).toContain('test/ping');
    signOutApp();
    expect(store.getState()).toMatchObject({ auth: { signedOut: true } });
  });
});
