export { ContinueListening, CONTINUE_SLOT_WIDTH, isOfflineBlocked } from './ContinueListening';
export { ContinueListeningButton } from './ContinueListeningButton';
export { ContinueListeningCard } from './ContinueListeningCard';
export { ContinueListeningList } from './ContinueListeningList';
export { ContinueListeningProgress } from './ContinueListeningProgress';
export { continueMessages } from './messages';
export {
  continueIcon,
  continuePercent,
  progressFrame,
  type ContinueProgress,
} from './progressFrame';
export { useContinueItem } from './useContinueItem';
