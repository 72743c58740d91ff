import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleTouchable } from '../../components/ScaleTouchable';
import { COLORS } from '../../theme';

export interface AmountCardProps {
  onPress: () => void;
  /** What a screen reader says: the card's two lines. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable card of a count under the account header. */
export function AmountCard({ onPress, accessibilityLabel, style, children }: AmountCardProps) {
  return (
    <ScaleTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, style]}
    >
      {children}
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: COLORS.profile.cardBg,
  },
});
