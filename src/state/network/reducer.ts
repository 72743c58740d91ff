import isEqual from 'fast-deep-equal';
import type { UnknownAction } from 'redux';

import type { NetworkAction } from './actions';
import { NETWORK_ACTIONS } from './constants';

export interface NetworkState {
  isConnected: boolean;
  /** Actions held back while offline and marked for replay, in the order they were held. */
  actionQueue: UnknownAction[];
}

// Connected until the first report, so nothing is held back before the device has answered.
export const initialNetworkState: NetworkState = { isConnected: true, actionQueue: [] };

const isMarkedForRetry = (action: UnknownAction) =>
  (action.meta as { retry?: unknown } | undefined)?.retry === true;

export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: NetworkAction | UnknownAction,
): NetworkState {
  switch (action.type) {
    case NETWORK_ACTIONS.CONNECTION_CHANGE: {
      const isConnected = Boolean((action as NetworkAction).payload);
      return isConnected === state.isConnected ? state : { ...state, isConnected };
    }
    case NETWORK_ACTIONS.OFFLINE_MODE: {
      const held = (action as NetworkAction).payload as UnknownAction;
      return isMarkedForRetry(held)
        ? { ...state, actionQueue: [...state.actionQueue, held] }
        : state;
    }
    case NETWORK_ACTIONS.REMOVE_FROM_QUEUE: {
      const target = (action as NetworkAction).payload;
      const index = state.actionQueue.findIndex((queued) => isEqual(queued, target));
      if (index < 0) return state;
      return { ...state, actionQueue: state.actionQueue.filter((_, i) => i !== index) };
    }
    default:
      return state;
  }
}
