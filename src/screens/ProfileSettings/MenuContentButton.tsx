/*
 * Draws a settings row as an icon and a title inside one touchable, with the title doubling as the
 * accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';

export interface MenuContentButtonProps {
  /** The device is offline. */
  disabled?: boolean;
  /** The item cannot be used offline. */
  disable?: boolean;
  /**
   * Has an effect only when both flags above are true.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  title: string;
  icon: string;
}

/** One settings row; dimmed and unusable only offline, and only when the item says so. */
function MenuContentButtonComponent({
  disabled = false,
  disable = false,
  disabledStyle,
  onPress,
  title,
  icon,
}: MenuContentButtonProps) {
  // The two names differ by one letter but not in role: `disabled` is the device's state,
  // `disable` the item's own need. Offline, a row without `disable` still responds; online, a row
  // with it does too.
  const isDisabled = disabled && disable;
  return (
    <ScaleTouchable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, isDisabled && disabledStyle]}
    >
      <Icon name={icon} size={24} color={COLORS.dark} />
      <Text type="medium" color={COLORS.dark} style={styles.title}>
        {title}
      </Text>
    </ScaleTouchable>
  );
}

/**
 * Props are compared by identity, so a fresh `onPress` on each parent render redraws the row
 * anyway.
 */
export const MenuContentButton = memo(MenuContentButtonComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  title: { fontSize: 16, marginLeft: 15 },
});
