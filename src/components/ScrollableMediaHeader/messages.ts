/*
 * Defines the translatable texts of the categories bar and the media header, with English
 * defaults.
 */
import { defineMessages } from '../../translations';

export const categoriesBarMessages = defineMessages({
  allOption: { id: 'categoriesBar.allOption', defaultMessage: 'All' },
});

export const mediaHeaderMessages = defineMessages({
  myAccount: { id: 'myAccount.my_account', defaultMessage: 'My Account' },
});
