export { CheckInternet, type CheckInternetOptions } from './CheckInternet';
export { ConnectionStatusBar, type ConnectionStatusBarProps } from './ConnectionStatusBar';
export { noInternetMessages, offlineModeMessages } from './messages';
export { NoInternet, type NoInternetProps } from './NoInternet';
export { NoInternetBar } from './NoInternetBar';
export { useDismissNoConnectionBar } from './useDismissNoConnectionBar';
export {
  OFFLINE_SUB_TAB_KEY,
  useOfflineMode,
  type OfflineMode,
  type OfflineSubTab,
} from './useOfflineMode';
export {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from './withConnectionCheckButton';
