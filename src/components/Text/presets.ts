/*
 * Builds the style tables for text and looks a style up by name. Presets set size and face, mostly
 * with a colour and line height, while flags change one property each, so a flag can be laid over
 * a preset without disturbing the rest. `typeStyle` searches both tables.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS, FONTS, lineHeight } from '../../theme';

const bold = FONTS.family.gilroyBold;
const medium = FONTS.family.gilroyMedium;

/**
 * Leaves out `color` and `lineHeight` instead of setting them to undefined, because an undefined
 * key would overwrite an earlier style when the layers are merged.
 */
function preset(
  fontSize: number,
  fontFamily: string,
  color?: string,
  withLineHeight = true,
): TextStyle {
  return {
    fontSize,
    fontFamily,
    ...(color ? { color } : {}),
    ...(withLineHeight ? { lineHeight: lineHeight(fontSize) } : {}),
  };
}

const { size } = FONTS;
const title = COLORS.typo.title;
const desc = COLORS.typo.desc;

export const TEXT_PRESETS = StyleSheet.create({
  h1: preset(size.h1, bold, title),
  h2: preset(size.h2, bold, title),
  h3: preset(size.h3, bold, title),
  h4: preset(size.h4, bold, title),
  h5: preset(size.h5, bold, title),
  big: preset(size.big, bold, title),
  medium: preset(size.medium, bold, title),
  title: preset(size.title, bold, title),
  label: preset(size.title, medium, title),
  input: preset(size.input, medium, title),
  small: preset(size.small, medium, desc),
  description: preset(size.description, medium, desc),
  caption: preset(size.caption, medium, desc),
  tabLabel: preset(size.tabLabel, medium, desc, false),
  error: preset(size.caption, medium, COLORS.error, false),
  // fixed sizes: these stay the same on tablets
  button: preset(16, bold, title),
  itemPicker: preset(38, medium),
});

export const TEXT_FLAGS = StyleSheet.create({
  light: { color: COLORS.white },
  bold: { fontFamily: bold },
  center: { textAlign: 'center' },
  uppercase: { textTransform: 'uppercase' },
});

/** Applied to every text that does not scroll. */
export const VERTICAL_CENTRE: TextStyle =
  Platform.OS === 'android' ? { textAlignVertical: 'center' } : {};

export type TextPreset = keyof typeof TEXT_PRESETS;
export type TextFlag = keyof typeof TEXT_FLAGS;
/** A preset, or a flag used alone over the platform's defaults. */
export type TextType = TextPreset | TextFlag;

/**
 * The own-property check keeps inherited names such as `toString` from returning a function as a
 * style. Presets are spread last, so a preset would win if a flag ever had the same name.
 */
export function typeStyle(type: string): TextStyle | undefined {
  const table: Record<string, TextStyle> = { ...TEXT_FLAGS, ...TEXT_PRESETS };
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
