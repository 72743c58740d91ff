export { commonMessageForCode, commonMessages, type CommonMessageKey } from './messages';
export { DURATION_FORMATS, formatDuration, type DurationFormat } from './duration';
export { formatTimer, timerParts } from './timer';
