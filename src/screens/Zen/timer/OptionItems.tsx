/*
 * Draws a pressable row whose right side is either text, coloured by its value, or a ready-made
 * element shown as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { SILENT_BACKGROUND } from '../../../constants/zen';
import { COLORS } from '../../../theme';

export interface OptionItemsProps {
  title: string;
  desc: string;
  rightValue?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const GREYED = '#aea09d';

/** One set-up row: what it sets on the left, the current choice on the right. */
export function OptionItems({ title, desc, rightValue = '', onPress, style }: OptionItemsProps) {
  // Compared by text, so any row showing the silent background's name is greyed, a bell with that
  // same title included. An element never equals it, and the empty default is not greyed either.
  const isNone = rightValue === SILENT_BACKGROUND.name;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={styles.labels}>
        <Text type="h4" color={COLORS.white}>
          {title}
        </Text>
        <Text type="caption" color={COLORS.white} style={styles.desc}>
          {desc}
        </Text>
      </View>
      {typeof rightValue === 'string' ? (
        <Text type="h5" color={isNone ? GREYED : COLORS.element.secondary}>
          {rightValue}
        </Text>
      ) : (
        rightValue
      )}
    </TouchableOpacity>
  );
}

/**
 * The labels may shrink, so a long description wraps instead of pushing the current choice out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF40',
  },
  labels: { flexShrink: 1, marginRight: 12 },
  desc: { marginTop: 4, opacity: 0.8 },
});
