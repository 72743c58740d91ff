/*
 * Draws a pill-shaped button with an optional icon before its label, and exports the style that
 * turns it into the white full form. `AppleSignin` combines the two.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS, fontScale, isTablet } from '../../../theme';

export interface ButtonProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  /** The method's icon, drawn before the label. */
  content?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in pill of the full method buttons. */
function ButtonComponent({ label, content, onPress, style }: ButtonProps) {
  // The caller's style comes last and wins: `fullFormStyle` replaces the pill's `white01`
  // background with white.
  return (
    <ScaleTouchable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <View style={styles.row}>
        {content}
        <Text type="input" style={styles.label}>
          {label}
        </Text>
      </View>
    </ScaleTouchable>
  );
}

/**
 * The comparison is shallow, so an icon element or handler created anew by the parent still causes
 * a redraw.
 */
export const Button = memo(ButtonComponent);

/** Full forms: white pills one under the other, inset on tablets. */
export const fullFormStyle: ViewStyle = {
  backgroundColor: COLORS.white,
  marginBottom: 12,
  marginHorizontal: isTablet ? 150 : 0,
};

/**
 * `minHeight` lets the pill grow with enlarged text. A radius of 30 is more than half of 50, so
 * the ends stay fully round up to a height of 60.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: COLORS.white01,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontScale(16), color: COLORS.typo.title, marginLeft: 12 },
});
