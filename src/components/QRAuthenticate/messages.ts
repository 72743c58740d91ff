/*
 * Holds the texts of the website sign-in question and of the notice that follows approval. The ids
 * are the lookup keys for translations, so renaming one here alone would detach its translated
 * text and leave the English defaultMessage.
 */
import { defineMessages } from '../../translations';

export const qrAuthenticateMessages = defineMessages({
  modalTitle: {
    id: 'qr_authenticate.modalTitle',
    defaultMessage: 'Are you trying to log in on the website?',
  },
  modalContent: {
    id: 'qr_authenticate.modalContent',
    defaultMessage:
      'Only scan QR codes taken directly from your browser. Never use a code sent to you by another user',
  },
  cancelLabel: { id: 'qr_authenticate.cancelLabel', defaultMessage: 'Cancel' },
  confirmLabel: { id: 'qr_authenticate.confirmLabel', defaultMessage: 'Yes, log me in' },
  successTitle: { id: 'qr_authenticate.successTitle', defaultMessage: 'We’re signing you in' },
  successContent: {
    id: 'qr_authenticate.successContent',
    defaultMessage:
      'Please check the Velmo website, you will be automatically logged in to your account in the next few seconds.',
  },
  successConfirmLabel: { id: 'qr_authenticate.successConfirmLabel', defaultMessage: 'OK' },
});
