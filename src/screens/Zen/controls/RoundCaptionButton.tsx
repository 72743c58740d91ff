import {
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface RoundCaptionButtonProps {
  icon: string;
  iconColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
  caption: string;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  onPress?: () => void;
}

/**
 * A small round icon button with a caption under it, on the player's dark background; the
 * caption takes a tap as the circle does, and what it shows is read out with the name.
 */
export function RoundCaptionButton({
  icon,
  iconColor = COLORS.white,
  circleStyle,
  caption,
  accessibilityLabel,
  accessibilityState,
  onPress,
}: RoundCaptionButtonProps) {
  const name = caption.includes(accessibilityLabel) ? caption : `${accessibilityLabel}, ${caption}`;
  return (
    <ScaleTouchable
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={styles.column}
    >
      <View style={[styles.circle, circleStyle]}>
        <Icon name={icon} size={22} color={iconColor} />
      </View>
      <Text type="caption" color={COLORS.white} style={styles.caption}>
        {caption}
      </Text>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff30',
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { marginTop: 8 },
});
