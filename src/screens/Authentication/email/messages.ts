import { defineMessages } from '../../../translations';

/** The e-mail link screens' texts. */
export const enterEmailMessages = defineMessages({
  pleaseEnterYourEmail: {
    id: 'enter-email.pleaseEnterYourEmail',
    defaultMessage: 'Please enter email address',
  },
  placeholder: { id: 'enter-email.placeholder', defaultMessage: 'Email Address' },
  sendYouALink: {
    id: 'enter-email.sendYouALink',
    defaultMessage: 'We will send you a link via your email so that you can log in right away',
  },
  invalidEmail: { id: 'enter-email.invalidEmail', defaultMessage: 'Invalid email. Try again!' },
  next: { id: 'enter-email.next', defaultMessage: 'Next' },
  openMailApp: { id: 'enter-email.openMailApp', defaultMessage: 'Open mail app' },
  cancel: { id: 'enter-email.cancel', defaultMessage: "I'll do it later" },
  sent: {
    id: 'enter-email.sent',
    defaultMessage: 'Email sent! It has the magic link that’ll sign you in',
  },
  sending: { id: 'enter-email.sending', defaultMessage: 'Sending a link via your email' },
  login: { id: 'enter-email.login', defaultMessage: 'Login' },
});
