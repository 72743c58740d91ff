import type { NetworkState } from './reducer';
import { createDeepEqualSelector } from '../createDeepEqualSelector';

type WithNetwork = { network: NetworkState };
type ListSelector<S> = (state: S) => unknown;

export const getNetworkState = (state: WithNetwork): NetworkState => state.network;

export const isInternetConnected = (state: WithNetwork): boolean => state.network.isConnected;

export const getActionQueue = (state: WithNetwork) => state.network.actionQueue;

const hasItems = (value: unknown) => {
  const length = (value as Partial<ArrayLike<unknown>> | null | undefined)?.length;
  return typeof length === 'number' && length > 0;
};

/**
 * True while connected; offline, true only when every extra selector already yields data to
 * show (a list with at least one element). Without extra selectors it is the connection flag.
 */
export function isInternetAvailable<S extends WithNetwork>(...extraSelectors: ListSelector<S>[]) {
  return createDeepEqualSelector(
    [isInternetConnected as (state: S) => boolean, ...extraSelectors],
    (isConnected: boolean, ...lists: unknown[]) =>
      isConnected || (lists.length > 0 && lists.every(hasItems)),
  );
}
