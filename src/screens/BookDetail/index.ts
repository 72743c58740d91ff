export { BookDetail } from './BookDetail';
