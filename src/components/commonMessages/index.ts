export { commonMessageForCode, commonMessages, type CommonMessageKey } from './messages';
export { formatTimer, timerParts } from './timer';
