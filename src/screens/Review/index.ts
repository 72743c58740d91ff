export { ReviewScreen } from './ReviewScreen';
export { reviewModalMessages } from './messages';
