/*
 * Draws a rounded SVG bar in place of a line of text. The box starts from the shared bar style,
 * then width, shadow, spacing and the caller's style are layered on, later ones winning.
 */
import { memo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { placeHolderStyles } from './styles';

export interface TextPlaceHolderProps {
  width?: DimensionValue;
  height?: number;
  fill?: string;
  /** 0 counts as not given. */
  opacity?: number;
  /**
   * Vertical margin; only undefined leaves it out, so 0 is applied.
   */
  space?: number;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bar standing in for a line of text. */
function TextPlaceHolderComponent({
  width,
  height = 5,
  fill = 'white',
  opacity,
  space,
  shadow = false,
  style,
}: TextPlaceHolderProps) {
  return (
    <Svg
      style={[
        placeHolderStyles.bar,
        width !== undefined ? { width } : undefined,
        shadow ? placeHolderStyles.textShadow : undefined,
        space !== undefined ? { marginVertical: space } : undefined,
        style,
      ]}
    >
      <Rect width="100%" height={height} rx={2} ry={2} fill={fill} opacity={opacity || 1} />
    </Svg>
  );
}

/**
 * Shallowly equal props skip a re-render.
 */
export const TextPlaceHolder = memo(TextPlaceHolderComponent);
