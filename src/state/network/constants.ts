export const NETWORK_ACTIONS = {
  CONNECTION_CHANGE: '@network/connectionChange',
  /** Carries an action held back because the device is offline. */
  OFFLINE_MODE: '@network/offlineMode',
  REMOVE_FROM_QUEUE: '@network/removeFromQueue',
} as const;
