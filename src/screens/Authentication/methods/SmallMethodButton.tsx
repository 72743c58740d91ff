/*
 * Wraps a method's icon in a scaling touchable and exports the size such icons share. The icon
 * comes from the caller, which also gives it its shape.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { responsiveSize } from '../../../theme';

export interface SmallMethodButtonProps {
  /**
   * Read by screen readers and never drawn.
   */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Callers halve it for a circle's radius, so size and radius scale together.
 */
export const SMALL_ICON_SIZE = responsiveSize(36);

/** A method's small form: its circular icon alone. */
function SmallMethodButtonComponent({ label, onPress, style, children }: SmallMethodButtonProps) {
  return (
    <ScaleTouchable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.small, style]}
    >
      {children}
    </ScaleTouchable>
  );
}

export const SmallMethodButton = memo(SmallMethodButtonComponent);

/**
 * Neighbouring icons end up 24 apart, 12 from each side.
 */
const styles = StyleSheet.create({ small: { marginHorizontal: 12 } });
