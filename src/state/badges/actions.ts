export const BADGE_POLLING_ACTIONS = {
  START_POLLING: 'startPolling',
  CANCEL_POLLING: 'cancelPolling',
} as const;

/** Starts badge polling, its first pass at once; a running loop starts over. */
export const startPolling = () => ({ type: BADGE_POLLING_ACTIONS.START_POLLING });

/** Ends badge polling. */
export const cancelPolling = () => ({ type: BADGE_POLLING_ACTIONS.CANCEL_POLLING });
