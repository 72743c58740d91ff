import type { NotifyState } from './reducer';

type WithNotify = { notifyUtil: NotifyState };

export const getToast = (state: WithNotify) => state.notifyUtil.toast;

export const getIsLoadingVisible = (state: WithNotify) => state.notifyUtil.loading;

export const getIsConnectionBarVisible = (state: WithNotify) =>
  state.notifyUtil.connectionBarVisible;
