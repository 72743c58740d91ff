export { sortingModalMessages } from './messages';
export { SortingModal, type SortingModalProps } from './SortingModal';
export { SortOptionButton, type SortOptionButtonProps } from './SortOptionButton';
