export { myAccountMessages } from './messages';
export { Profile } from './Profile';
