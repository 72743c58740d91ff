import { defineMessages } from '../../translations';

/** The no-connection texts shared by the offline banners and the player. */
export const noInternetMessages = defineMessages({
  noInternet: { id: 'noInternet.noInternet', defaultMessage: 'No internet connection' },
});
