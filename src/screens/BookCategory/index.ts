export { BookByPublisher } from './BookByPublisher';
export { BookCategory } from './BookCategory';
export { CATEGORY_SORT_OPTIONS, categoryMediaType } from './routeValues';
