import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ConfirmModal } from '../../components/ConfirmModal';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { MessageText, useTranslation, type MessageDescriptor } from '../../translations';

// Shown in place of the code of an engine error that has none.
const UNKNOWN_ERROR_CODE = 'unknown';

export interface PlaybackErrorDialogProps {
  isVisible: boolean;
  error: { code?: unknown };
  messages: {
    title: MessageDescriptor;
    /** Its `<contact>` part is the support link. */
    description: MessageDescriptor;
    dismiss: MessageDescriptor;
  };
  codeStyle?: StyleProp<TextStyle>;
  onContactSupport: () => void;
  onDismiss: () => void;
  /** A second button, beside Dismiss. */
  confirmLabel?: string;
  onConfirm?: () => void;
}

/** A playback failure the retries could not mend, its code, and a link to ask for support. */
export function PlaybackErrorDialog({
  isVisible,
  error,
  messages,
  codeStyle,
  onContactSupport,
  onDismiss,
  confirmLabel,
  onConfirm,
}: PlaybackErrorDialogProps) {
  const t = useTranslation();
  const contact = useCallback(
    (chunks: ReactNode[]) => (
      <Text type="small" style={styles.link} accessibilityRole="link" onPress={onContactSupport}>
        {chunks}
      </Text>
    ),
    [onContactSupport],
  );
  const code = error.code === undefined ? UNKNOWN_ERROR_CODE : String(error.code);
  return (
    <ConfirmModal
      isVisible={isVisible}
      confirmText={t.formatMessage(messages.title)}
      optionalDescText={`Error: ${code}`}
      optionalDescTextStyle={[styles.code, codeStyle]}
      customContent={
        // Small text on the white card: the light grey reads below 4.5:1.
        <Text type="small" center color={COLORS.typo.title08} style={styles.description}>
          <MessageText message={messages.description} values={{ contact }} />
        </Text>
      }
      cancelLabel={t.formatMessage(messages.dismiss)}
      onCancel={onDismiss}
      confirmLabel={confirmLabel}
      onConfirm={onConfirm}
    />
  );
}

const styles = StyleSheet.create({
  code: { color: COLORS.dark, textAlign: 'center' },
  description: { marginTop: 8 },
  link: { color: COLORS.typo.title08, textDecorationLine: 'underline' },
});
