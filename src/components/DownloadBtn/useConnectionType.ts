/*
 * Fills one state value from a first fetch and from later network events.
 */
import { useEffect, useState } from 'react';

import { addNetworkListener, fetchNetworkState } from '../../platform/netinfo';

/** The connection type ("wifi", "cellular", ...), followed while the caller is shown. */
export function useConnectionType(): string | undefined {
  const [type, setType] = useState<string>();
  useEffect(() => {
    // The fetch cannot be cancelled, so this keeps a late answer from setting state after cleanup.
    let live = true;
    void fetchNetworkState().then((snapshot) => {
      if (live) setType(snapshot.type);
    });
    const unsubscribe = addNetworkListener((snapshot) => setType(snapshot.type));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return type;
}
