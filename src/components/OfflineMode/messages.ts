import { defineMessages } from '../../translations';

/** The no-connection texts. */
export const noInternetMessages = defineMessages({
  noInternet: { id: 'noInternet.noInternet', defaultMessage: 'No internet connection' },
});
