/// <reference lib="dom" />
import { connectionTypeOverride } from './typeOverride';
import type { NetworkListener, NetworkSnapshot } from './types';

export type { NetworkListener, NetworkSnapshot } from './types';

// The browser's own online flag; no reachability pings to outside hosts.
const snapshot = (): NetworkSnapshot => ({
  isConnected: navigator.onLine,
  isInternetReachable: null,
  type: navigator.onLine ? (connectionTypeOverride.get() ?? 'unknown') : 'none',
});

export async function fetchNetworkState(): Promise<NetworkSnapshot> {
  return snapshot();
}

/**
 * Going online, going offline and a changed type override all run the same handler, so a new type
 * reaches the listener without a browser event.
 */
export function addNetworkListener(listener: NetworkListener): () => void {
  // The snapshot is built when the event fires, so the listener gets the flag and type of that
  // moment.
  const onChange = () => listener(snapshot());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  const unsubscribe = connectionTypeOverride.subscribe(onChange);
  return () => {
    unsubscribe();
    // Removal works by function identity, so it needs the same `onChange` that was added.
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
