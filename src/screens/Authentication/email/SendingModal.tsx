/*
 * Fills the shared confirm dialog with a mail picture, a message and two actions. It holds no
 * state: the parent opens and closes it through isVisible, and the two callbacks report which
 * action was pressed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { COLORS, IMAGES } from '../../../theme';

export interface SendingModalProps {
  /**
   * Used twice, as the visible text and as the dialog's accessibility label.
   */
  message: string;
  isVisible: boolean;
  label: string;
  labelCancel: string;
  onPress: () => void;
  /**
   * Has to make the parent set isVisible to false, since nothing here hides the dialog.
   */
  onCancel: () => void;
}

/** The "sent" dialog: the mail picture, the text, a button and a text link under it. */
function SendingModalComponent({
  message,
  isVisible,
  label,
  labelCancel,
  onPress,
  onCancel,
}: SendingModalProps) {
  // The cancel action is a plain Text, so it is given the button role for screen readers to
  // announce it as something to press.
  return (
    <ConfirmModal
      isVisible={isVisible}
      accessibilityLabel={message}
      image={IMAGES.mailSent}
      descriptionText={message}
      customContent={
        <>
          <GradientButton type="primary" block label={label} onPress={onPress} />
          <Text
            type="medium"
            center
            color={COLORS.typo.title}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            {labelCancel}
          </Text>
        </>
      }
    />
  );
}

export const SendingModal = memo(SendingModalComponent);

/**
 * The padding of 8 also widens the area that takes the press.
 */
const styles = StyleSheet.create({
  cancel: { marginTop: 16, padding: 8, textDecorationLine: 'underline' },
});
