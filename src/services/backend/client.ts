import { Config } from '../../constants/config';
import { addNetworkListener } from '../../platform/netinfo';
import { signOutApp } from '../appState';
import { tokenStorage } from '../storage/tokenStorage';
import FirebasePerformance from '../vendors/firebasePerformance';
import MixPanelService from '../vendors/mixpanel';
import { createBackendClients } from './createClient';

/**
 * The app's two clients of the service backend, made once when this module is first loaded:
 * `restClient` over HTTPS (calls made within 100 ms travel in one batch request) and
 * `appSocket`, the real-time socket, which shares the stored token.
 */
export const { restClient, appSocket } = createBackendClients({
  url: Config.SERVER_URL,
  storage: tokenStorage,
  newTrace: FirebasePerformance.newTrace,
  fetch: (input, init) => fetch(input, init),
  getSuperProperties: () => MixPanelService.getSuperProperties(),
  signOut: signOutApp,
  watchNetwork: (listener) =>
    addNetworkListener((network) => listener(network.isConnected !== false)),
});
