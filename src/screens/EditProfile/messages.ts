/*
 * Holds the edit-profile screen's texts as descriptors, each pairing an id with an English
 * default. Components pass them to `formatMessage` to get the displayed string, and the sign-in
 * label table picks its entries from here too.
 */
import { defineMessages } from '../../translations';

/**
 * The property name is what code uses, and the id is a separate string that need not match it:
 * `connectFb` has `editProfile.connect_fb` and `signedInMethod` has
 * `editProfile.lastSigninMethod`. Renaming a property therefore does not call for a new id. The
 * screen's tests find elements by the English wording, including its case, so "Phone Number" and
 * "Phone number" are not interchangeable.
 */
export const editProfileMessages = defineMessages({
  profile: { id: 'editProfile.profile', defaultMessage: 'Personal informations' },
  username: { id: 'editProfile.username', defaultMessage: 'Username' },
  name: { id: 'editProfile.name', defaultMessage: 'Name' },
  email: { id: 'editProfile.email', defaultMessage: 'Email' },
  phone: { id: 'editProfile.phone', defaultMessage: 'Phone Number' },
  facebook: { id: 'editProfile.facebook', defaultMessage: 'Facebook account' },
  save: { id: 'editProfile.save', defaultMessage: 'SAVE' },
  connectFb: { id: 'editProfile.connect_fb', defaultMessage: 'Connect your Facebook' },
  leavingWithoutSave: {
    id: 'editProfile.leavingWithoutSave',
    defaultMessage: 'You’re leaving without saving',
  },
  changeNotSave: {
    id: 'editProfile.changeNotSave',
    defaultMessage: 'Your changes will not be saved. Are you sure want to leave?',
  },
  cancel: { id: 'editProfile.cancel', defaultMessage: 'Cancel' },
  leave: { id: 'editProfile.leave', defaultMessage: 'Leave' },
  placeholderName: { id: 'editProfile.placeholderName', defaultMessage: 'Your Name' },
  placeholderPhone: { id: 'editProfile.placeholderPhone', defaultMessage: 'Add your Phone Number' },
  placeholderEmail: { id: 'editProfile.placeholderEmail', defaultMessage: 'Add your Email' },
  methodPhone: { id: 'editProfile.methodPhone', defaultMessage: 'Phone number' },
  methodEmail: { id: 'editProfile.methodEmail', defaultMessage: 'Email' },
  methodApple: { id: 'editProfile.methodApple', defaultMessage: 'Apple' },
  methodFacebook: { id: 'editProfile.methodFacebook', defaultMessage: 'Facebook' },
  signedInMethod: { id: 'editProfile.lastSigninMethod', defaultMessage: 'Signed in using' },
});
