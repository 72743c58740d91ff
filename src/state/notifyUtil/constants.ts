export const TOAST_SHOW = 'TOAST_SHOW';
export const TOAST_UPDATE = 'TOAST_UPDATE';
export const TOAST_RESET = 'TOAST_RESET';
export const LOADING_SHOW = 'LOADING_SHOW';
export const LOADING_HIDE = 'LOADING_HIDE';
export const TOGGLE_CONNECTION_BAR = 'TOGGLE_CONNECTION_BAR';

/** How long a toast stays before its record is cleared. */
export const TOAST_DURATION_MS = 1000;
