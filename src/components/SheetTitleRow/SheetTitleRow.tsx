/*
 * Draws the header row used by sheets such as the sleep timer and the speed slider. It holds no
 * state: a press on the close icon goes straight to the caller's `onClose`, which must do the
 * actual closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

export interface SheetTitleRowProps {
  /**
   * May be left out: the empty `Text` still takes the left slot, so `space-between` keeps the
   * close button at the right.
   */
  title?: ReactNode;
  onClose: () => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set one.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title at the left and its close button at the right. */
export function SheetTitleRow({ title, onClose, style }: SheetTitleRowProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Text type="medium">{title}</Text>
      <ScaleTouchable
        onPress={onClose}
        accessibilityLabel={formatMessage(commonMessages.close)}
        testID="sheet.close"
      >
        <Icon name="close" size={24} color={COLORS.dark} />
      </ScaleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
