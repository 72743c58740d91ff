export { noInternetMessages } from './messages';
export { useOfflineMode, type OfflineMode } from './useOfflineMode';
export {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from './withConnectionCheckButton';
