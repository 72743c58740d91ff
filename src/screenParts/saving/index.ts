export { saveMessages } from './messages';
