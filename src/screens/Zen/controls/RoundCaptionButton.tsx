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

/** A small round icon button with a caption under it, on the player's dark background. */
export function RoundCaptionButton({
  icon,
  iconColor = COLORS.white,
  circleStyle,
  caption,
  accessibilityLabel,
  accessibilityState,
  onPress,
}: RoundCaptionButtonProps) {
  return (
    <View style={styles.column}>
      <ScaleTouchable
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        onPress={onPress}
        style={[styles.circle, circleStyle]}
      >
        <Icon name={icon} size={22} color={iconColor} />
      </ScaleTouchable>
      <Text type="caption" color={COLORS.white} style={styles.caption}>
        {caption}
      </Text>
    </View>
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
