export { PlayerScreen } from './PlayerScreen';
export { useRetryPlayer } from './useRetryPlayer';
