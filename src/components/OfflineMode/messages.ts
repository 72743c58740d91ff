import { defineMessages } from '../../translations';

/** The offline mode's own texts, the battery prompt's among them. */
export const offlineModeMessages = defineMessages({
  noConnection: { id: 'noInternet.noInternet', defaultMessage: 'No internet connection' },
  listenOffline: { id: 'noInternet.listenOffline', defaultMessage: 'Listen offline' },
  allowBackground: { id: 'notification.allowBackground', defaultMessage: 'Allow background usage' },
  allowBackgroundDesc: {
    id: 'notification.allowBackgroundDesc',
    defaultMessage: 'Need permission allow run in the background',
  },
});

/** The no-connection screen's and bar's texts. */
export const noInternetMessages = defineMessages({
  noInternet: { id: 'noInternet.noInternet', defaultMessage: 'No internet connection' },
  checkInternet: {
    id: 'noInternet.checkInternet',
    defaultMessage: 'Please check your internet then try again',
  },
  goToLibrary: { id: 'noInternet.goToLibrary', defaultMessage: 'Go To Library' },
  noConnection: {
    id: 'noInternet.noConnection',
    defaultMessage: "It looks like you're offline. Here’s your downloaded content",
  },
});
