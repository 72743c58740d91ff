import { CLEAR_OFFLINE_QUEUE } from './constants';

export interface ClearActionQueuePayload {
  /** Also remove queued actions of the whitelisted types. */
  includeWhiteList?: boolean;
}

export const clearActionQueue = (payload: ClearActionQueuePayload = {}) => ({
  type: CLEAR_OFFLINE_QUEUE,
  payload,
});
