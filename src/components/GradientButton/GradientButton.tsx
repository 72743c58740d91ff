/*
 * Draws a pill-shaped button whose fill, border and content colours follow from `type` and
 * `color`. The helpers turn these names into entries of the theme's colour table, where an entry
 * may be one colour or a list for a gradient. The component works out the colours first, then a
 * style list in which later entries win, and last puts the gradient behind the icon or content,
 * the line and the label. Being disabled swaps a gradient for the disabled one and turns the label
 * white, but leaves a solid or outlined frame as it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, type ColorName, type GradientName } from '../../theme';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text, type TextType } from '../Text';

type GradientType = 'primary' | 'secondary';

export interface GradientButtonProps {
  /** A gradient, an outline, or the name of a colour for a solid fill; none is a white pill. */
  type?: GradientType | 'outline' | ColorName;
  /** The gradient of "primary"/"secondary", or the border, label and icon colour of "outline". */
  color?: ColorName | GradientName;
  label?: string;
  /** What a screen reader says, when the button shows only an icon or other content. */
  accessibilityLabel?: string;
  textType?: TextType;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the icon. */
  content?: ReactNode;
  separateLine?: boolean;
  separateLineStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  block?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const isGradientType = (type: GradientButtonProps['type']): type is GradientType =>
  type === 'primary' || type === 'secondary';

function colorEntry(name: ColorName | GradientName | undefined) {
  return name ? COLORS[name] : undefined;
}

function gradientColors(
  type: GradientType,
  color: GradientButtonProps['color'],
  disabled: boolean,
): readonly [string, string, ...string[]] {
  // Being disabled beats any `color`, which in turn beats the default of the type.
  if (disabled) return COLORS.disabledGradient;
  // "secondary" without a colour has no named gradient; its own table entry is the natural pick
  const entry =
    colorEntry(color) ?? (type === 'primary' ? COLORS.primaryGradient : COLORS.secondaryGradient);
  // The gradient needs at least two colours, so a single one is doubled: '#112233' becomes
  // ['#112233', '#112233'], a flat fill.
  return typeof entry === 'string'
    ? [entry, entry]
    : (entry as readonly [string, string, ...string[]]);
}

/**
 * Without a type the pill is white, so the content is dark whatever `color` says. Only an outline
 * takes `color`, and only when it names a single colour; a gradient name gives white, as it does
 * for the border.
 */
function contentColor(type: GradientButtonProps['type'], color: GradientButtonProps['color']) {
  if (!type) return COLORS.dark;
  const entry = colorEntry(color);
  if (type === 'outline' && typeof entry === 'string') return entry;
  return COLORS.white;
}

/** The first letter in capitals, the rest as given. */
export function capitalizeFirst(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}

function GradientButtonComponent({
  type,
  color,
  label,
  accessibilityLabel,
  textType = 'button',
  textStyle,
  icon,
  iconSize = 22,
  iconColor,
  iconStyle,
  content,
  separateLine = false,
  separateLineStyle,
  disabled = false,
  block = false,
  noShadow = false,
  style,
  onPress,
  onLayout,
}: GradientButtonProps) {
  const ruleColor = contentColor(type, color);
  const labelColor = disabled ? COLORS.white : ruleColor;
  // A given `iconColor` holds even when the button is disabled; the label has no such prop and
  // needs `textStyle` to differ.
  const glyphColor = iconColor ?? (disabled ? COLORS.white : ruleColor);
  const outlineColor = colorEntry(color);
  const gradient = isGradientType(type) ? gradientColors(type, color, disabled) : undefined;

  // Order matters: `noShadow` and the fills override the pill, and the caller's `style` overrides
  // them all. The left alignment depends on `icon` alone, so a button with only `content` is
  // centred.
  const frame: StyleProp<ViewStyle> = [
    styles.pill,
    { justifyContent: icon ? 'flex-start' : 'center' },
    block && styles.block,
    separateLine && styles.separated,
    noShadow && styles.noShadow,
    type && !isGradientType(type) && type !== 'outline' && { backgroundColor: COLORS[type] },
    type === 'outline' && [
      styles.outline,
      { borderColor: typeof outlineColor === 'string' ? outlineColor : COLORS.white },
    ],
    style,
  ];

  // The absolutely placed gradient must stay the first child, or it would cover the icon and the
  // label. `content` replaces the icon unless it is null or undefined; false counts as given and
  // leaves the place empty.
  return (
    <ScaleTouchable
      style={frame}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel ?? capitalizeFirst(label ?? '')}
    >
      {gradient && (
        <LinearGradient
          colors={gradient}
          // the stops fit two-colour gradients; longer ones spread evenly
          locations={gradient.length === 2 ? [0.18, 1] : undefined}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      )}
      {content ??
        (icon ? (
          <Icon
            name={icon}
            size={iconSize}
            color={glyphColor}
            style={label || iconStyle ? [label ? styles.iconGap : undefined, iconStyle] : undefined}
          />
        ) : null)}
      {separateLine && (
        <View testID="button-separator" style={[styles.separator, separateLineStyle]} />
      )}
      {label ? (
        <Text type={textType} center color={labelColor} style={textStyle}>
          {capitalizeFirst(label)}
        </Text>
      ) : null}
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    minHeight: 48,
    borderRadius: 50,
    backgroundColor: COLORS.white,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    ...(Platform.OS === 'android' ? { elevation: 4 } : {}),
  },
  block: { alignSelf: 'stretch' },
  separated: { padding: 8 },
  noShadow: { shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  outline: { borderWidth: 1, backgroundColor: COLORS.transparent },
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 50,
  },
  iconGap: { marginRight: 15 },
  separator: {
    width: 1,
    height: 32,
    backgroundColor: COLORS.white,
    opacity: 0.3,
    marginLeft: 4,
    marginRight: 16,
  },
});

/**
 * The comparison is shallow, so a `style`, `content` or `onPress` built inline in the parent
 * causes a new render each time.
 */
export const GradientButton = memo(GradientButtonComponent);
