/*
 * Narrows the native network library's state to a `NetworkSnapshot`, with one converter serving
 * both the single query and the change subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkListener, NetworkSnapshot } from './types';

export type { NetworkListener, NetworkSnapshot } from './types';

function toSnapshot(state: NetInfoState): NetworkSnapshot {
  // What `details` holds depends on the connection type, and it may be null. The carrier is copied
  // only when it is a string; otherwise the key is left out.
  const details = state.details as { carrier?: unknown } | null;
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
    ...(typeof details?.carrier === 'string' ? { carrier: details.carrier } : {}),
  };
}

export async function fetchNetworkState(): Promise<NetworkSnapshot> {
  return toSnapshot(await NetInfo.fetch());
}

/** Calls the listener on every change; returns the unsubscribe. */
export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(toSnapshot(state)));
}
