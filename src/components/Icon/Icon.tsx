import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import selection from '../../assets/fonts/selection.json';
import { COLORS, ICON_FONT_FAMILY, isTablet, responsiveSize } from '../../theme';
import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';

const IconFont = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/icomoon.ttf'),
);

type GlyphProps = Omit<ComponentProps<typeof IconFont>, 'name' | 'size' | 'color' | 'style'>;

export interface IconProps extends GlyphProps {
  /** A glyph name of the icon font's map. */
  name: string;
  /** Design size in points. */
  size?: number;
  color?: string;
  /** Given a style, the glyph sits in a view that carries it. */
  style?: StyleProp<ViewStyle>;
  /** What the glyph means to a listener; without it the glyph is decoration and stays silent. */
  accessibilityLabel?: string;
}

/** Glyph names the icon font holds, with their code points. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

function IconComponent({
  name,
  size,
  color = COLORS.white,
  style,
  accessibilityLabel,
  ...rest
}: IconProps) {
  const glyphSize = size !== undefined && isTablet ? responsiveSize(size, true) : size;
  const speech = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : HIDDEN_FROM_SCREEN_READERS; // a glyph read out is a private-use character, noise
  const glyph = (
    <IconFont {...rest} {...speech} name={name as never} size={glyphSize} color={color} />
  );
  return style ? <View style={style}>{glyph}</View> : glyph;
}

export const Icon = memo(IconComponent);
