/*
 * Lays out a section's title on the left and one optional element on the right. The right end is
 * settled by `viewMore`, which prefers the caller's own element, then a text link, then nothing.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, fontScale, lineHeight } from '../../theme';
import { Text } from '../Text';

export interface SectionHeaderProps {
  title?: ReactNode;
  viewMoreTitle?: ReactNode;
  /**
   * Reaches only the built-in link; a `customViewMore` has to handle its own presses.
   */
  onPress?: () => void;
  /** Shown at the right end in place of the view-more link. */
  customViewMore?: ReactNode;
  /** Colour of the view-more link. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The order of the checks sets the priority: a custom element wins even when `viewMoreTitle` is
 * given too, and without either title or element no link is drawn, whatever `onPress` and `color`
 * hold.
 */
function viewMore({ customViewMore, viewMoreTitle, onPress, color }: SectionHeaderProps) {
  if (customViewMore) return customViewMore;
  if (!viewMoreTitle) return null;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text type="caption" color={color ?? COLORS.primary}>
        {viewMoreTitle}
      </Text>
    </TouchableOpacity>
  );
}

/** A section's title row with an optional view-more link at its right end. */
function SectionHeaderComponent(props: SectionHeaderProps) {
  const { title, style, titleStyle } = props;
  return (
    <View style={[styles.row, style]}>
      <Text type="h3" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {viewMore(props)}
    </View>
  );
}

/**
 * Elements written inline as props are new on each parent render, so memoising helps mainly with
 * plain text and stable handlers.
 */
export const SectionHeader = memo(SectionHeaderComponent);

const TITLE_SIZE = fontScale(18);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 25,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: TITLE_SIZE, lineHeight: lineHeight(20) },
});
