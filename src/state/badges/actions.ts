export const BADGE_POLLING_ACTIONS = {
  START_POLLING: 'startPolling',
  CANCEL_POLLING: 'cancelPolling',
} as const;

export const startPolling = () => ({ type: BADGE_POLLING_ACTIONS.START_POLLING });

/** Ends every running badge-polling loop. */
export const cancelPolling = () => ({ type: BADGE_POLLING_ACTIONS.CANCEL_POLLING });
