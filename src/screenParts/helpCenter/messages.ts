/*
 * Holds the help card's heading and its two row labels, keyed by `myAccount` ids, with English
 * defaults.
 */
import { defineMessages } from '../../translations';

export const helpCenterMessages = defineMessages({
  helpCenter: { id: 'myAccount.helpCenter', defaultMessage: 'Help center' },
  faq: { id: 'myAccount.faq', defaultMessage: 'Frequently questioned answers' },
  messagesFromCustomerSupport: {
    id: 'myAccount.messagesFromCustomerSupport',
    defaultMessage: 'Messages from Customer Support',
  },
});
