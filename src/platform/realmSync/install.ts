/*
 * Wires log-in and partition sync together at start-up. One session object serves both the
 * authenticator and the transport, so a token bought at login is reused for syncing, and renewals
 * read the refresh token from the stored users.
 */
import { addNetworkListener } from '../netinfo';
import { RNRealm, RNRealmApp } from '../realm';
import type { PartitionStorage } from '../realm/engine/storage';
import type { ProviderType } from '../realm/types';
import { CloudSessions, createAuthenticator, createHttpTransport } from './http';
import { PartitionSync, type PartitionSyncOptions } from './PartitionSync';

const PROVIDERS: readonly ProviderType[] = ['api-key', 'custom-token'];

/** A logged-in stored user's refresh token, found by the user's cloud-app id. */
async function refreshTokenOf(userId: string): Promise<string | undefined> {
  for (const provider of PROVIDERS) {
    const user = await RNRealmApp.getUserByProviderType(provider);
    // A stored user who has logged out is passed over, so no session is renewed for them.
    if (user?.id === userId && user.isLoggedIn) return user.refreshToken;
  }
  return undefined;
}

/** Plugs the cloud app's log-in and partition sync into the database modules. */
export function installRealmSync(
  baseUrl: string,
  storage: PartitionStorage,
  events: Pick<PartitionSyncOptions, 'onError' | 'onSynced'> = {},
): PartitionSync {
  const sessions = new CloudSessions(baseUrl, refreshTokenOf);
  // Counts as online until the listener reports otherwise.
  let isOnline = true;
  addNetworkListener((network) => {
    // Only an explicit false means offline; an unknown state, such as null, still lets sync try.
    isOnline = network.isConnected !== false;
  });
  RNRealmApp.setAuthenticator(createAuthenticator(baseUrl, sessions));
  const sync = new PartitionSync({
    transport: createHttpTransport(baseUrl, sessions),
    storage,
    isReadOnly: (partition) => partition === 'PUBLIC',
    isOnline: () => isOnline,
    ...events,
  });
  RNRealm.setSyncHandler(sync);
  return sync;
}
