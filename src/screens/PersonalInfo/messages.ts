import { defineMessages } from '../../translations';

/** The about-you form asked after sign-up. */
export const personalInfoMessages = defineMessages({
  personalTitle: {
    id: 'login.personalTitle',
    defaultMessage: 'Please tell us a bit more about yourself',
  },
  personalDesc: {
    id: 'login.personalDesc',
    defaultMessage: 'This information will help us give you better content recommendations.',
  },
  name: { id: 'login.name', defaultMessage: 'First Name' },
  gender: { id: 'login.gender', defaultMessage: 'Gender' },
  yearOfBirth: { id: 'login.yearOfBirth', defaultMessage: 'Year Of Birth' },
  defaultLabel: { id: 'login.defaultLabel', defaultMessage: 'Please select' },
  continue: { id: 'login.continue', defaultMessage: 'Continue' },
});
