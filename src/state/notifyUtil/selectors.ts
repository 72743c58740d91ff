/*
 * Reads the notify slice through plain field lookups, so results keep their reference until the
 * reducer replaces them.
 */
import type { NotifyState } from './reducer';

type WithNotify = { notifyUtil: NotifyState };

export const getToastState = (state: WithNotify) => state.notifyUtil.toast;

export const isLoadingNotifyUntil = (state: WithNotify) => state.notifyUtil.loading;

export const isConnectionBarVisible = (state: WithNotify) => state.notifyUtil.connectionBarVisible;
