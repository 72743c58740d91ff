/*
 * Draws the account gear as an icon that shrinks under the finger, with a translated label because
 * the icon carries no text.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { mediaHeaderMessages } from './messages';

export interface ProfileGearProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  /**
   * What a press does is left to the parent; the gear knows nothing about the user.
   */
  onPress?: () => void;
}

/** The account gear at the bar's left edge. */
export function ProfileGear({ style, color = COLORS.white, size = 24, onPress }: ProfileGearProps) {
  const { formatMessage } = useTranslation();
  // The caller's style comes last, so it can add a margin or override the padding.
  return (
    <ScaleTouchable
      onPress={onPress}
      accessibilityLabel={formatMessage(mediaHeaderMessages.myAccount)}
      style={[styles.gear, style]}
    >
      <Icon name="gear" size={size} color={color} />
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  gear: { paddingHorizontal: 16 },
});
