/*
 * Asks through which channel a code should be sent again, with two radio rows inside a confirm
 * dialog. It keeps no state of its own: the owner holds the visibility and the chosen method, and
 * is told separately of a choice, a cancel and a confirm.
 */
import { memo, useMemo } from 'react';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { RadioOptionList } from '../../../components/RadioOptionList';
import { useTranslation } from '../../../translations';
import { phoneAuthenticationMessages as messages } from './messages';

export type DeliveryMethod = 'SMS' | 'ZALO';

export interface ResendMethodDialogProps {
  isVisible: boolean;
  method: DeliveryMethod;
  /** A row chosen counts at once, also when the dialog is then cancelled. */
  onSelect: (method: DeliveryMethod) => void;
  onCancel: () => void;
  /**
   * Carries no method; the owner uses the one it already holds from onSelect.
   */
  onConfirm: () => void;
}

/** The channel dialog of a resend: SMS or Zalo. */
function ResendMethodDialogComponent({
  isVisible,
  method,
  onSelect,
  onCancel,
  onConfirm,
}: ResendMethodDialogProps) {
  const { formatMessage } = useTranslation();
  // The const assertions keep the values typed as SMS or ZALO instead of plain strings, to match
  // DeliveryMethod. The rows are rebuilt only when formatMessage changes.
  const options = useMemo(
    () => [
      {
        value: 'SMS' as const,
        label: formatMessage(messages.methodSMS),
        description: formatMessage(messages.methodSMSDesc),
      },
      {
        value: 'ZALO' as const,
        label: formatMessage(messages.methodZalo),
        description: formatMessage(messages.methodZaloDesc),
      },
    ],
    [formatMessage],
  );
  return (
    <ConfirmModal
      isVisible={isVisible}
      confirmText={formatMessage(messages.resendTittle)}
      customContent={
        <RadioOptionList data={options} selected={method} onSelect={onSelect} formatted reverse />
      }
      cancelLabel={formatMessage(messages.cancel)}
      onCancel={onCancel}
      confirmLabel={formatMessage(messages.resend)}
      onConfirm={onConfirm}
    />
  );
}

export const ResendMethodDialog = memo(ResendMethodDialogComponent);
