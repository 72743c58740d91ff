export { AccountHeaderRow, type AccountHeaderRowProps } from './AccountHeaderRow';
export { AccountScrollScreen, type AccountScrollScreenProps } from './AccountScrollScreen';
export { accountMessages } from './messages';
