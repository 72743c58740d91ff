import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import selection from '../../assets/fonts/selection.json';
import { COLORS, ICON_FONT_FAMILY, isTablet, responsiveSize } from '../../theme';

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
}

/** Glyph names the icon font holds, with their code points. */
export const GLYPH_MAP: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

function IconComponent({ name, size, color = COLORS.white, style, ...rest }: IconProps) {
  const glyphSize = size !== undefined && isTablet ? responsiveSize(size, true) : size;
  const glyph = <IconFont {...rest} name={name as never} size={glyphSize} color={color} />;
  return style ? <View style={style}>{glyph}</View> : glyph;
}

export const Icon = memo(IconComponent);
