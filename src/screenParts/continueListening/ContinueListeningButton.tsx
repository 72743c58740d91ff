/*
 * Draws the round badge with an icon that lies over a continue-listening card. It has no press
 * handler of its own; the touchable around it takes the tap. The props are first reduced to a
 * gradient or to nothing, and that result decides between a gradient view and a plain one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView, type GradientViewProps } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { COLORS, isTablet, responsiveSize } from '../../theme';

export interface ContinueListeningButtonProps {
  type?: 'primary' | 'secondary' | string;
  icon: string;
  /** A gradient of the colour table, for "primary" and "secondary". */
  color?: keyof typeof COLORS;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIDE = isTablet ? responsiveSize(48, true) : 48;

/**
 * The order sets the priority: disabled beats any type or colour, and a named colour beats the
 * default of "primary". A "secondary" button without a colour falls through to undefined and gets
 * no fill.
 */
function gradientOf({ type, color, disabled }: ContinueListeningButtonProps) {
  if (disabled) return COLORS.disabledGradient;
  // The cast hides that a colour key may name a single string; the key passed here has to name a
  // list of gradient stops.
  if ((type === 'primary' || type === 'secondary') && color)
    return COLORS[color] as unknown as string[];
  if (type === 'primary') return COLORS.primaryGradient;
  return undefined;
}

/** The round button over a continue-listening card. */
export function ContinueListeningButton(props: ContinueListeningButtonProps) {
  const { icon, style, testID } = props;
  const colors = gradientOf(props);
  const glyph = <Icon name={icon} size={icon === 'play' ? 14 : 20} color={COLORS.white} />;
  return colors ? (
    <GradientView
      customColors={colors as GradientViewProps['customColors']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.button, style]}
      testID={testID}
    >
      {glyph}
    </GradientView>
  ) : (
    <View style={[styles.button, style]} testID={testID}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
