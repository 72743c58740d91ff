export { EditProfile } from './EditProfile';
export { editProfileMessages } from './messages';
