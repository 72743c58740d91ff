export {
  BookHorizontalList,
  SLOT_WIDTH,
  bookListKey,
  type BookHorizontalListProps,
  type BookListItem,
} from './BookHorizontalList';
export { ShowMoreCard, type ShowMoreCardProps } from './ShowMoreCard';
export { SNAP_ROW_PROPS } from './snapRow';
