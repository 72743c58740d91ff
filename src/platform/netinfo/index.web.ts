/// <reference lib="dom" />
import type { NetworkListener, NetworkSnapshot } from './types';

export type { NetworkListener, NetworkSnapshot } from './types';

// The browser's own online flag; no reachability pings to outside hosts.
const snapshot = (): NetworkSnapshot => ({
  isConnected: navigator.onLine,
  isInternetReachable: null,
  type: navigator.onLine ? 'unknown' : 'none',
});

export async function fetchNetworkState(): Promise<NetworkSnapshot> {
  return snapshot();
}

export function addNetworkListener(listener: NetworkListener): () => void {
  const onChange = () => listener(snapshot());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
