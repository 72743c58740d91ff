import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { Modal } from '../Modal';

export interface PickerModalHandle {
  open(): void;
  close(): void;
}

export interface PickerModalProps {
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A modal around a picker, opened and closed through its handle; a backdrop tap closes it. */
export const PickerModal = forwardRef<PickerModalHandle, PickerModalProps>(function PickerModal(
  { accessibilityLabel, children },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={accessibilityLabel}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      {/* The modal's content fills the screen, over its own backdrop: the space around the
          picker closes it here. */}
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  content: { backgroundColor: COLORS.white, borderRadius: 20, overflow: 'hidden' },
});
