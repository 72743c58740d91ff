export { EmptySavedList, type EmptySavedListProps } from './EmptySavedList';
export { SaveButton, type SaveButtonProps } from './SaveButton';
export { SavedBookItem, SavedBookSummaryItem, SavedEbookItem } from './SavedItems';
export { SavedList } from './SavedList';
export { savedListMessages } from './savedListMessages';
