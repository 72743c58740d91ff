import { isAction, type Middleware, type UnknownAction } from 'redux';

import { offlineMode, removeFromQueue } from './actions';
import { NETWORK_ACTIONS } from './constants';
import type { NetworkState } from './reducer';

export interface NetworkMiddlewareOptions {
  /** Types matching this pattern are held back while offline. */
  actionTypePattern: RegExp;
  /** Further types held back while offline. */
  actionTypes: readonly string[];
}

type WithNetwork = { network: NetworkState };

/**
 * First in the chain. While offline, a held type does not reach the reducers or tasks: it is
 * passed on wrapped in the offline-mode action (which queues it when marked for retry). When
 * the connection returns, the queue is dispatched again in order.
 */
export function createNetworkMiddleware({
  actionTypePattern,
  actionTypes,
}: NetworkMiddlewareOptions): Middleware<object, WithNetwork> {
  const isHeld = (type: string) => actionTypePattern.test(type) || actionTypes.includes(type);

  return (store) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    const { isConnected, actionQueue } = store.getState().network;

    if (action.type === NETWORK_ACTIONS.CONNECTION_CHANGE) {
      const result = next(action);
      if (!isConnected && store.getState().network.isConnected) {
        for (const queued of actionQueue) {
          store.dispatch(removeFromQueue(queued));
          store.dispatch(queued);
        }
      }
      return result;
    }

    if (!isConnected && isHeld(action.type)) return next(offlineMode(action as UnknownAction));
    return next(action);
  };
}
