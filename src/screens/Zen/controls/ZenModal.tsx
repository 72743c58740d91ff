/*
 * Wraps a bottom sheet with a header and lets the parent open and close it through a ref. The
 * parent holds no visible/hidden flag; the handle passes its calls on to the sheet, and the close
 * button uses the same close call.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonMessages } from '../../../components/commonMessages';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { ModalSheet, type ModalSheetHandle } from '../../../platform/modalSheet';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';

export interface ZenModalProps {
  title?: string;
  textColor?: string;
  /**
   * Comes after the default surface style, so it can replace the white background or the rounded
   * corners.
   */
  styleModal?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ZenModalHandle {
  openModal(): void;
  closeModal(): void;
}

/** A content-high sheet with a title and a close button; its content starts afresh at each opening. */
export const ZenModal = forwardRef<ZenModalHandle, ZenModalProps>(function ZenModal(
  { title = '', textColor = COLORS.typo.title, styleModal, children },
  ref,
) {
  const t = useTranslation();
  const sheet = useRef<ModalSheetHandle>(null);
  // Used as the React key of the content. A new number makes React discard the old subtree and
  // mount a new one, so state inside the children is lost on purpose: the first opening goes from
  // 0 to 1, the next to 2.
  const [opening, setOpening] = useState(0);
  useImperativeHandle(ref, () => ({
    openModal: () => {
      setOpening((count) => count + 1);
      sheet.current?.present();
    },
    // Closing leaves the key alone; the content is renewed by the next opening, not by this call.
    closeModal: () => sheet.current?.close(),
  }));
  return (
    <ModalSheet
      ref={sheet}
      onDismiss={() => undefined}
      backgroundStyle={[styles.surface, styleModal]}
    >
      <View key={opening}>
        <View style={styles.header}>
          <Text type="h4" color={textColor} style={styles.title}>
            {title}
          </Text>
          <ScaleTouchable
            accessibilityLabel={t.formatMessage(commonMessages.close)}
            onPress={() => sheet.current?.close()}
          >
            <Icon name="close" size={24} color={textColor} />
          </ScaleTouchable>
        </View>
        {children}
      </View>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  surface: { backgroundColor: COLORS.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1 },
});
