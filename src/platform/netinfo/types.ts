export interface NetworkSnapshot {
  /** Whether the device has an active network connection; null while unknown. */
  isConnected: boolean | null;
  /** Whether the internet is reachable over it; null while unknown. */
  isInternetReachable: boolean | null;
  /** The connection type ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** The cellular carrier's name, when on a cellular connection. */
  carrier?: string;
}

export type NetworkListener = (snapshot: NetworkSnapshot) => void;
