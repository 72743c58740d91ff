/*
 * Draws a pill-shaped button with an optional icon on the left, a one-line title and an optional
 * icon or element on the right. The type and the two disabling flags pick a pair of colours from a
 * table, which then style the pill and the title. Pressing is controlled apart from the look: the
 * touchable around the pill is switched off by one of the flags and not by the other.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface ZenButtonProps {
  title?: string;
  onPress?: () => void;
  /** Cannot be pressed, and looks so. */
  disable?: boolean;
  /** Only looks disabled: a press still counts (a saved favourite can be un-saved). */
  disableUi?: boolean;
  type?: 'dark' | 'light';
  leftIcon?: string;
  rightIcon?: string;
  /** Drawn in the right icon's place, when the right side shows more than an icon. */
  rightElement?: ReactNode;
  /**
   * Colours both icons, and stays the same when the button looks disabled.
   */
  iconColor?: string;
  iconSizeLeft?: number;
  iconSizeRight?: number;
  /**
   * Goes to the outer touchable and so sets its place among its neighbours; containerStyle goes to
   * the coloured pill inside.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
}

const DISABLED_TITLE = '#8496B1';

/**
 * Indexed first by type, then by state. The entries are constants, so the same choice gives the
 * same object on each render, and the memos below can depend on it.
 */
const THEMES = {
  dark: {
    active: { background: '#245171', title: COLORS.white },
    disabled: { background: '#0E2D44', title: DISABLED_TITLE },
  },
  light: {
    active: { background: COLORS.white, title: COLORS.typo.title },
    disabled: { background: '#E3EBF4', title: DISABLED_TITLE },
  },
} as const;

/** The Zen section's pill button, dark or light. */
export function ZenButton({
  title = '',
  onPress,
  disable = false,
  disableUi = false,
  type = 'dark',
  leftIcon,
  rightIcon,
  rightElement,
  iconColor = COLORS.primary,
  iconSizeLeft = 22,
  iconSizeRight = 22,
  style,
  containerStyle,
  titleStyle,
  leftIconStyle,
}: ZenButtonProps) {
  // Either flag gives the disabled colours, but disable alone reaches the touchable. With
  // disableUi set, the button is grey and onPress still runs.
  const look = THEMES[type][disable || disableUi ? 'disabled' : 'active'];
  // The caller's style comes last so it can override the theme's background; the title style below
  // follows the same rule. A style object written inline is new on each render and makes the memo
  // compute again.
  const pill = useMemo(
    () => [styles.pill, { backgroundColor: look.background }, containerStyle],
    [look, containerStyle],
  );
  const label = useMemo(() => [{ color: look.title }, titleStyle], [look, titleStyle]);
  // A rightElement wins over a rightIcon when both are given.
  return (
    <ScaleTouchable accessibilityLabel={title} onPress={onPress} disabled={disable} style={style}>
      <View style={pill} testID="zenButton.pill">
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={iconSizeLeft}
            color={iconColor}
            style={[styles.left, leftIconStyle]}
          />
        ) : null}
        <Text type="h5" bold numberOfLines={1} style={label}>
          {title}
        </Text>
        {rightElement ? (
          <View style={styles.right}>{rightElement}</View>
        ) : rightIcon ? (
          <Icon name={rightIcon} size={iconSizeRight} color={iconColor} style={styles.right} />
        ) : null}
      </View>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
  left: { marginRight: 12 },
  right: { marginLeft: 12 },
});
