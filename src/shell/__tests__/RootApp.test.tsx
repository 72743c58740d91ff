/*
 * Checks what the root module does beyond rendering: it listens to the socket as soon as it is
 * imported, shows its children once start-up lets them through, and exposes a store handle only
 * under a build setting. The backend client is replaced by a recorder, so the tests can fire
 * socket events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../builtFeatures';
import { RootTree } from '../../RootApp';
import { UPDATE_USER_ENTITY } from '../../state/auth/actions';
import { E2E_HANDLE_NAME } from '../e2eHandle';

type Listener = (payload: Record<string, unknown>) => void;
/**
 * Listeners by path and event, joined as in 'devices:created'.
 */
const socketListeners: Record<string, Listener[]> = {};

jest.mock('../../services/backend/client', () => ({
  appSocket: {
    service: (path: string) => ({
      on: (event: string, listener: Listener) => {
        (socketListeners[`${path}:${event}`] ??= []).push(listener);
      },
    }),
  },
  restClient: { service: () => ({}) },
}));

describe('the root module', () => {
  it('files a device created on the account into the store, with no screen mounted', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const user = { id: 42, devices: [{ deviceName: 'Pixel' }] };
    // Nothing has been rendered yet, so these listeners can only have been registered while the
    // imports loaded.
    socketListeners['devices:created'].forEach((listener) => listener(user));
    expect(dispatch).toHaveBeenCalledWith({ type: UPDATE_USER_ENTITY, user });
  });

  it('renders the app inside the provider tree once the stored state is back and the gate is open', async () => {
    render(
      <RootTree>
        <Text>the app</Text>
      </RootTree>,
    );
    // An empty async act lets promises already pending settle before the text is looked for.
    await act(async () => undefined);
    expect(await screen.findByText('the app')).toBeOnTheScreen();
  });

  // Last: the handle, once on the page, stays there.
  it('opens a handle on the store to the page only in a build with the test setting', () => {
    // The plain import at the top has already run, so this shows that it left no handle.
    expect(globalThis).not.toHaveProperty(E2E_HANDLE_NAME);
    // A fresh module registry makes RootApp run again and read the mocked setting; a normal
    // require would return the copy already loaded without it.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { E2E_HANDLE: 'true' } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../RootApp');
    });
    expect(globalThis).toHaveProperty(E2E_HANDLE_NAME);
  });
});
