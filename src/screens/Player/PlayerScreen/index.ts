export { PlayerScreen } from './PlayerScreen';
export { STAGES } from './retryStages';
export { useRetryPlayer } from './useRetryPlayer';
