export {
  BookHorizontalList,
  SLOT_WIDTH,
  bookListKey,
  type BookHorizontalListProps,
  type BookListItem,
} from './BookHorizontalList';
