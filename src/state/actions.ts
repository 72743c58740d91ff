/** Sign-out: every slice but the ones that survive it returns to its initial value. */
export const RESET = 'RESET';

export const reset = () => ({ type: RESET }) as const;

/** The app leaves the screen (a page reloaded or closed, an app sent away): last writes now. */
export const APP_HIDDEN = 'APP_HIDDEN';

export const appHidden = () => ({ type: APP_HIDDEN }) as const;
