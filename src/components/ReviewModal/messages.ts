/*
 * Holds the review request dialog's heading, description and two button labels as translation ids
 * with English defaults, which ReviewModal formats and passes to ConfirmModal.
 */
import { defineMessages } from '../../translations';

export const reviewRequestMessages = defineMessages({
  confirmText: { id: 'review-modal.confirmText', defaultMessage: 'Review this audibook' },
  descriptionText: {
    id: 'review-modal.descriptionText',
    defaultMessage: 'Take a few seconds to let people know what you think about this audiobook',
  },
  confirmLabel: { id: 'review-modal.confirmLabel', defaultMessage: 'Review Now' },
  cancelLabel: { id: 'review-modal.cancelLabel', defaultMessage: 'Later' },
});
