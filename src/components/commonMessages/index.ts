export { commonMessageForCode, commonMessages, type CommonMessageKey } from './messages';
