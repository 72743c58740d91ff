/*
 * Feeds the device's network events into the store and reads the resulting flag back to decide
 * whether to poll. Going offline reruns the effect with a timer added; coming online cleans that
 * timer up. Children render in both states.
 */
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { addNetworkListener, fetchNetworkState, type NetworkSnapshot } from '../platform/netinfo';
import { isOnline } from '../state/configureStore';
import { connectionChange } from '../state/network/actions';
import { isInternetConnected } from '../state/network/selectors';
import type { RootState } from '../state/rootState';

/** While offline, reachability is checked again this often, in the background too. */
export const OFFLINE_PING_INTERVAL_MS = 15000;

/** Keeps the `network` slice's connection flag in step with the device. */
export function NetworkMonitor({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isConnected = useSelector(isInternetConnected);

  useEffect(() => {
    const report = (snapshot: NetworkSnapshot) => {
      const online = isOnline(snapshot);
      // Reads the store at call time, not a captured value, so repeated reports of the same state
      // dispatch nothing.
      if (online !== store.getState().network.isConnected) dispatch(connectionChange(online));
    };
    const unsubscribe = addNetworkListener(report);
    if (isConnected) return unsubscribe;
    const ping = setInterval(() => {
      // A failed check is ignored and the flag stays as it was; the next tick tries again.
      fetchNetworkState().then(report, () => undefined);
    }, OFFLINE_PING_INTERVAL_MS);
    return () => {
      unsubscribe();
      clearInterval(ping);
    };
  }, [dispatch, store, isConnected]);

  return <>{children}</>;
}
