export { ContinueHistory } from './ContinueHistory';
export { ContinueHistoryItem, historyBar } from './ContinueHistoryItem';
