/*
 * Builds the actions for toasts, the loading overlay and the connection bar. A toast is asked for
 * with showToast, which the toast task takes; the task then sends the update and reset actions
 * that change the state.
 */
import type { MessageDescriptor } from '../../translations';

import {
  LOADING_HIDE,
  LOADING_SHOW,
  TOAST_RESET,
  TOAST_SHOW,
  TOAST_UPDATE,
  TOGGLE_CONNECTION_BAR,
} from './constants';

/** Handed to the toast host unchanged. */
export type ToastOption = Record<string, unknown>;

/** A toast request: the message travels untranslated; the toast host formats it. */
export interface ToastPayload {
  /**
   * Optional in the type, but the toast task ignores a request without it.
   */
  message?: MessageDescriptor;
  option?: ToastOption;
}

export const showToast = ({ message, option }: ToastPayload) => ({
  type: TOAST_SHOW,
  payload: { message, option },
});

/**
 * Dispatched directly, this shows a toast with no reset scheduled, as the delay belongs to the
 * task.
 */
export const updateToast = (payload: ToastPayload) => ({ type: TOAST_UPDATE, payload });

export const resetToast = () => ({ type: TOAST_RESET });

export const showLoading = () => ({ type: LOADING_SHOW });

export const hideLoading = () => ({ type: LOADING_HIDE });

/**
 * Sets the given value and does not flip the current one.
 */
export const toggleConnectionBar = (visible: boolean) => ({
  type: TOGGLE_CONNECTION_BAR,
  payload: visible,
});

export type ShowToastAction = ReturnType<typeof showToast>;
export type UpdateToastAction = ReturnType<typeof updateToast>;
export type ToggleConnectionBarAction = ReturnType<typeof toggleConnectionBar>;
