export {
  useBookProgressSync,
  useBookSummaryProgressSync,
  useEbookProgressSync,
  useGuidedMeditationProgressSync,
} from './progressSync';
export { USER_RECORD_SYNC_INTERVAL_MS, useDataSyncing } from './useDataSyncing';
export { useGrantBadgePolling } from './useGrantBadgePolling';
export { useListenTimesSync } from './useListenTimesSync';
