/*
 * Holds the wordings that several screens share and finds one of them by a form's error code. Code
 * refers to a text by its key, while react-intl looks up the translation by id and falls back to
 * defaultMessage, so the two may differ, as in enterHere and 'field/enter-here'. The duration
 * texts nest: formatDuration first formats a unit word with its count, then puts the result into
 * duration as {unit}. With the defaults here 3661 seconds read '1h 1m 1s'. The timer pattern gets
 * parts that timerParts has already padded to two digits.
 */
import { defineMessages } from '../../translations';

/**
 * Texts shared by several screens. For field-required, name-field-max-length and the auth
 * entries the key is also the error code a form reports, so a code finds its text.
 */
export const commonMessages = defineMessages({
  'field-required': { id: 'field-required', defaultMessage: 'Required' },
  'name-field-max-length': {
    id: 'name-field-max-length',
    defaultMessage: 'Must not exceed 50 characters',
  },
  savedChanges: { id: 'savedChanges', defaultMessage: 'Saved Changes' },
  // The unread mark of the support desk, spoken with what it marks.
  unreadMessages: { id: 'navigation.tab.unreadMessages', defaultMessage: 'Unread messages' },
  'auth/credential-already-in-use': {
    id: 'auth/credential-already-in-use',
    defaultMessage: 'This credential is already associated with a different user account',
  },
  'auth/email-already-in-use': {
    id: 'auth/email-already-in-use',
    defaultMessage: 'This email is already associated with a different user account',
  },
  'auth/account-exists-with-different-credential': {
    id: 'auth/account-exists-with-different-credential',
    defaultMessage:
      'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  },
  enterHere: { id: 'field/enter-here', defaultMessage: 'Enter Here' },
  search: { id: 'field/search', defaultMessage: 'Search' },
  signingIn: { id: 'status/signingIn', defaultMessage: 'Signing you in...' },
  loading: { id: 'status/loading', defaultMessage: 'Loading' },
  back: { id: 'action/back', defaultMessage: 'Back' },
  clear: { id: 'action/clear', defaultMessage: 'Clear' },
  close: { id: 'action/close', defaultMessage: 'Close' },
  sent: { id: 'status/sent', defaultMessage: 'Sent' },
  sending: { id: 'status/sending', defaultMessage: 'Sending an SMS with your code' },
  updating: { id: 'code-push-updating', defaultMessage: 'Updating...' },
  syncingData: { id: 'realm-sync-data', defaultMessage: 'Syncing data, please wait ...' },
  updateRequired: { id: 'updateRequired', defaultMessage: 'Update available' },
  updateAvailable: {
    id: 'updateAvailable',
    defaultMessage: 'An update is available that must be installed.',
  },
  updateInstall: { id: 'updateInstall', defaultMessage: 'Install' },
  error_text: { id: 'error_text', defaultMessage: 'Authentication failed, please try again!' },
  // The duration formatter's patterns and unit words.
  duration: { id: 'durationFormatter.duration', defaultMessage: '{value}{unit}' },
  longFormatting: {
    id: 'durationFormatter.longFormatting',
    defaultMessage: '{minutes} {seconds}',
  },
  timerFormatting: {
    id: 'durationFormatter.timerFormatting',
    defaultMessage: '{hours}:{minutes}:{seconds}',
  },
  daysUnit: {
    id: 'durationFormatter.daysUnit',
    defaultMessage: '{value, plural, one {d} other {d}}',
  },
  hoursUnit: {
    id: 'durationFormatter.hoursUnit',
    defaultMessage: '{value, plural, one {h} other {h}}',
  },
  minutesUnit: {
    id: 'durationFormatter.minutesUnit',
    defaultMessage: '{value, plural, one {m} other {m}}',
  },
  secondsUnit: {
    id: 'durationFormatter.secondsUnit',
    defaultMessage: '{value, plural, one {s} other {s}}',
  },
});

/**
 * Follows the keys of the object above, so a new entry extends it by itself. commonMessageForCode
 * takes a plain string, so the compiler does not notice when a key that doubles as an error code
 * is renamed.
 */
export type CommonMessageKey = keyof typeof commonMessages;

/** The shared text whose key equals a form's error code, if there is one. */
export function commonMessageForCode(code: string) {
  // The own-property check keeps inherited names out: a plain index with 'toString' would return a
  // function instead of undefined. It also has to come before the cast, which is true only for a
  // code that passed. Any key is accepted, so 'loading' finds its text as well.
  return Object.prototype.hasOwnProperty.call(commonMessages, code)
    ? commonMessages[code as CommonMessageKey]
    : undefined;
}
