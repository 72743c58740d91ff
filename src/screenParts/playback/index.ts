export { playerControlMessages } from './messages';
export { PlaybackErrorDialog, type PlaybackErrorDialogProps } from './PlaybackErrorDialog';
export {
  afterError,
  STAGES,
  storedErrorOf,
  type ErrorStep,
  type Stage,
  type StoredError,
} from './retryStages';
export { useRecoveryActions } from './useRecoveryActions';
