export { Text, type TextProps } from './Text';
export { TEXT_PRESETS, type TextType } from './presets';
