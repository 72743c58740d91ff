import { defineMessages } from '../../translations';

/** The texts the account screens' headers share. */
export const accountMessages = defineMessages({
  settings: { id: 'myAccount.settings', defaultMessage: 'Settings' },
});
