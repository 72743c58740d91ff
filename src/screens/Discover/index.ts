export { BookCollection } from './BookCollection';
export { BookList } from './BookList';
export { bookListSections, sectionLayouts } from './bookListSections';
export { Discover } from './Discover';
export { bookListMessages, discoverScreenMessages } from './messages';
