/*
 * Builds the actions that change the connection flag and the offline queue; a held or queued
 * action travels whole as the payload.
 */
import type { UnknownAction } from 'redux';

import { NETWORK_ACTIONS } from './constants';

export const connectionChange = (isConnected: boolean) => ({
  type: NETWORK_ACTIONS.CONNECTION_CHANGE,
  payload: isConnected,
});

export const offlineMode = (heldAction: UnknownAction) => ({
  type: NETWORK_ACTIONS.OFFLINE_MODE,
  payload: heldAction,
});

/**
 * The reducer compares by deep equality and removes only the first match.
 */
export const removeFromQueue = (queuedAction: UnknownAction) => ({
  type: NETWORK_ACTIONS.REMOVE_FROM_QUEUE,
  payload: queuedAction,
});

export type NetworkAction =
  | ReturnType<typeof connectionChange>
  | ReturnType<typeof offlineMode>
  | ReturnType<typeof removeFromQueue>;
