import { defineMessages } from '../../translations';

/** The account overview's texts; the level entries are keyed by the level names. */
export const myAccountMessages = defineMessages({
  myAccount: { id: 'myAccount.my_account', defaultMessage: 'My Account' },
  joinIn: { id: 'myAccount.joinIn', defaultMessage: 'Joined in' },
  seconds: {
    id: 'myAccount.seconds',
    defaultMessage: '{value, plural, =0 {0 seconds} =1 {1 second} other {# seconds}}',
  },
  minutes: {
    id: 'myAccount.minutes',
    defaultMessage: '{value, plural, =0 {0 minute} =1 {1 minute} other {# minutes}}',
  },
  hours: {
    id: 'myAccount.hours',
    defaultMessage: '{value, plural, =0 {0 hour} =1 {1 hour} other {# hours}}',
  },
  books: {
    id: 'myAccount.books',
    defaultMessage: '{amount, plural, =0 {0 book} =1 {1 book} other {# books}}',
  },
  badges: {
    id: 'myAccount.badges',
    defaultMessage: '{amount, plural, =0 {0 badge} =1 {1 badge} other {# badges}}',
  },
  listen: { id: 'myAccount.listen', defaultMessage: 'listened' },
  library: { id: 'myAccount.library', defaultMessage: 'in library' },
  collected: { id: 'myAccount.collected', defaultMessage: 'collected' },
  velmoUser: { id: 'myAccount.velmoUser', defaultMessage: 'of Velmo users' },
  listeningLevel: { id: 'myAccount.listeningLevel', defaultMessage: 'Listening level' },
  Newbie: { id: 'myAccount.Newbie', defaultMessage: 'Newbie' },
  Novice: { id: 'myAccount.Novice', defaultMessage: 'Novice' },
  Pro: { id: 'myAccount.Pro', defaultMessage: 'Pro' },
  Scholar: { id: 'myAccount.Scholar', defaultMessage: 'Scholar' },
  Master: { id: 'myAccount.Master', defaultMessage: 'Master' },
  nextLevel: { id: 'myAccount.nextLevel', defaultMessage: 'to {level} level' },
  helpCenter: { id: 'myAccount.helpCenter', defaultMessage: 'Help center' },
  faq: { id: 'myAccount.faq', defaultMessage: 'Frequently questioned answers' },
  messagesFromCustomerSupport: {
    id: 'myAccount.messagesFromCustomerSupport',
    defaultMessage: 'Messages from Customer Support',
  },
});

/** The signed-out view's one title, the same entry as the overview's. */
export const noLoginMessages = defineMessages({
  myAccount: { id: 'myAccount.my_account', defaultMessage: 'My Account' },
});
