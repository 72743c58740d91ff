/*
 * Keeps what the notification parts of the interface show: the current toast, the loading overlay
 * and the connection bar. It does not react to the show request itself, since the toast task turns
 * that into an update and, after the delay, a reset.
 */
import type { UnknownAction } from 'redux';

import type { ToastPayload, ToggleConnectionBarAction, UpdateToastAction } from './actions';
import {
  LOADING_HIDE,
  LOADING_SHOW,
  TOAST_RESET,
  TOAST_UPDATE,
  TOGGLE_CONNECTION_BAR,
} from './constants';

export interface NotifyState {
  toast: ToastPayload;
  /** The app-wide loading overlay: one switch, not a counter. */
  loading: boolean;
  connectionBarVisible: boolean;
}

const NO_TOAST: ToastPayload = { message: undefined, option: undefined };

export const initialNotifyState: NotifyState = {
  toast: NO_TOAST,
  loading: false,
  connectionBarVisible: true,
};

export function notifyReducer(
  state: NotifyState = initialNotifyState,
  action: UnknownAction,
): NotifyState {
  switch (action.type) {
    case TOAST_UPDATE: {
      // Both fields are replaced together, so a toast without options does not inherit those of
      // the toast before it.
      const { message, option } = (action as UpdateToastAction).payload;
      return { ...state, toast: { message, option } };
    }
    case TOAST_RESET:
      // Returns to the same shared empty toast each time, so a repeated reset keeps the toast
      // reference unchanged.
      return { ...state, toast: NO_TOAST };
    case LOADING_SHOW:
      return { ...state, loading: true };
    case LOADING_HIDE:
      return { ...state, loading: false };
    case TOGGLE_CONNECTION_BAR:
      return { ...state, connectionBarVisible: (action as ToggleConnectionBarAction).payload };
    default:
      return state;
  }
}
