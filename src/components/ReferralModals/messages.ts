import { defineMessages } from '../../translations';

/** The referral modals' texts; the `contact` part of the error texts opens the ticket form. */
export const userReferralMessages = defineMessages({
  receiveAudioBook: {
    id: 'user_referral.receiveAudioBook',
    defaultMessage: 'You received a free audiobook!',
  },
  referrerMessage: {
    id: 'user_referral.referrerMessage',
    defaultMessage:
      'Someone has used your referral link and now both of you have received the {book} audioook for Free!. Go to your library and start listening now!',
  },
  receiverMessage: {
    id: 'user_referral.receiverMessage',
    defaultMessage:
      'You used a referral link which gets you the {book} audiobook for free!. Go to your library and start listening now!',
  },
  affiliateMessage: {
    id: 'user_referral.affiliateMessage',
    defaultMessage:
      'You receive the {book} audiobook from {affiliate}!. Go to your library and start listening now!',
  },
  errorMessage: { id: 'user_referral.errorMessage', defaultMessage: 'Something went wrong' },
  generalError: {
    id: 'user_referral.generalError',
    defaultMessage:
      'Please try again. If this error happens again, please <contact>contact customer support.</contact>',
  },
  alreadyReceivedError: {
    id: 'user_referral.alreadyReceivedError',
    defaultMessage:
      'You tried adding an audiobook that you already own to your library. If you believe this to be an error, please <contact>contact customer support.</contact>',
  },
  laterLabel: { id: 'user_referral.laterLabel', defaultMessage: 'Later' },
  goToLibrary: { id: 'user_referral.goToLibrary', defaultMessage: 'Go to Library' },
});
