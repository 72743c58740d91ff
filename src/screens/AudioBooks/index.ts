export { AudioBooks } from './AudioBooks';
