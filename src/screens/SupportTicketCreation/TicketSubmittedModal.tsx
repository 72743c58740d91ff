import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmModal } from '../../components/ConfirmModal';
import { useSeams } from '../../seams';
import { useTranslation } from '../../translations';
import { supportTicketCreationMessages as messages } from './messages';

export interface TicketSubmittedModalProps {
  isVisible: boolean;
  /** Closes the modal; the screen leaves once it has hidden. */
  dismissAlert: () => void;
  onModalHide?: () => void;
}

/** The confirmation after filing; it offers notifications while they are not granted. */
function TicketSubmittedModalComponent({
  isVisible,
  dismissAlert,
  onModalHide,
}: TicketSubmittedModalProps) {
  const { formatMessage } = useTranslation();
  const { requestPermissionRequired, requestPermission } = useSeams().appHooks.useNotifications();
  // While notifications are off, the confirmation offers them; otherwise it only confirms.
  const answers = requestPermissionRequired
    ? {
        descriptionText: formatMessage(messages.requirePermission),
        cancelLabel: formatMessage(messages.requirePermissionCancelLabel),
        onCancel: dismissAlert,
        confirmLabel: formatMessage(messages.requirePermissionConfirmLabel),
        onConfirm: () => {
          // Straight to the platform's question: the app's own explaining modal is skipped.
          requestPermission(false);
          dismissAlert();
        },
      }
    : {
        descriptionText: formatMessage(messages.alertSuccessSubTitle),
        confirmLabel: formatMessage(messages.alertSuccessDismiss),
        onConfirm: dismissAlert,
      };

  return (
    <ConfirmModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      confirmText={formatMessage(messages.alertSuccessTitle)}
      descriptionTextStyle={styles.description}
      {...answers}
    />
  );
}

export const TicketSubmittedModal = memo(TicketSubmittedModalComponent);

const styles = StyleSheet.create({
  description: { marginTop: 24 },
});
