/*
 * Wraps a linear gradient with defaults for its colours and direction: the primary gradient from
 * the top left to the bottom right corner. Other gradient props, such as `locations`, go straight
 * through to it.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';

type GradientColors = LinearGradientProps['colors'];

export interface GradientViewProps extends Omit<
  LinearGradientProps,
  'colors' | 'style' | 'children'
> {
  customColors?: GradientColors;
  /** Styles applied in order, before `style`. */
  styles?: StyleProp<ViewStyle>[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Kept outside the component so that each render passes the same default objects.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A linear gradient filling its parent, the primary one unless told otherwise. */
export class GradientView extends PureComponent<GradientViewProps> {
  override render() {
    const {
      customColors = COLORS.primaryGradient,
      start = TOP_LEFT,
      end = BOTTOM_RIGHT,
      styles = [],
      style,
      children,
      ...gradientProps
    } = this.props;
    // In the style list later entries win, so `styles` and then `style` can replace the `flex: 1`.
    return (
      <LinearGradient
        colors={customColors}
        start={start}
        end={end}
        style={[layout.fill, ...styles, style]}
        {...gradientProps}
      >
        {children}
      </LinearGradient>
    );
  }
}

const layout = StyleSheet.create({ fill: { flex: 1 } });
