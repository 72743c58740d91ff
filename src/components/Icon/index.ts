export { GLYPH_MAP, Icon, type IconProps } from './Icon';
