export { commonMessageForCode, commonMessages, type CommonMessageKey } from './messages';
export { formatDuration } from './duration';
export { formatTimer, timerParts } from './timer';
