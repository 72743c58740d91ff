import {
  getIsConnectionBarVisible,
  getIsLoadingVisible,
  getToast,
} from '../../state/notifyUtil/selectors';

/** The notify state's toast request. */
export const getToastState = getToast;
/** The app-wide loading overlay's switch. */
export const isLoadingNotifyUntil = getIsLoadingVisible;
/** Whether the no-connection bar may show. */
export const isConnectionBarVisible = getIsConnectionBarVisible;
