/*
 * Draws one tab for each label and slides an underline beneath the selected one. It holds no
 * selection of its own: the parent passes `index` and hears of presses through `onTabPress`. The
 * tab width, worked out from the container's, sets both the underline's size and its position, and
 * a change of index or width starts the slide.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

export interface UnderlineTabBarProps {
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  index: number;
  onTabPress: (index: number) => void;
  /** The width the tabs share, which sets how far the underline travels. */
  containerWidth: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabUnderlineStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inactiveTextStyle?: StyleProp<TextStyle>;
}

/** A row of equal tabs with an underline that slides, on the native side, to the shown one. */
function UnderlineTabBarComponent({
  labels,
  index,
  onTabPress,
  containerWidth,
  style,
  tabStyle,
  tabUnderlineStyle,
  activeTextStyle,
  inactiveTextStyle,
}: UnderlineTabBarProps) {
  // Three labels in 300 points give tabs of 100; an empty list gives 0 instead of a division by
  // zero.
  const tabWidth = labels.length > 0 ? containerWidth / labels.length : 0;
  // Created once, already at the starting tab: index 2 with tabs of 100 starts at 200, so the
  // first render does not slide in from the left.
  const [travel] = useState(() => new Animated.Value(index * tabWidth));
  useEffect(() => {
    // The native driver can animate a transform but not `left` or `width`, hence the `translateX`.
    // When the tab width changes, the underline's size therefore jumps while its position slides.
    Animated.timing(travel, {
      toValue: index * tabWidth,
      duration: 200,
      useNativeDriver: true,
    }).start();
  }, [travel, index, tabWidth]);
  return (
    <View style={[styles.row, { width: containerWidth }, style]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <ScaleTouchable
          key={label}
          onPress={() => onTabPress(i)}
          accessibilityLabel={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          // The browser build reads the state only from this attribute.
          aria-selected={i === index}
          style={[styles.tab, tabStyle]}
        >
          <Text
            type="title"
            style={[
              styles.label,
              i === index ? [styles.active, activeTextStyle] : [styles.inactive, inactiveTextStyle],
            ]}
          >
            {label}
          </Text>
        </ScaleTouchable>
      ))}
      <Animated.View
        style={[
          styles.underline,
          { width: tabWidth, transform: [{ translateX: travel }] },
          tabUnderlineStyle,
        ]}
      />
    </View>
  );
}

export const UnderlineTabBar = memo(UnderlineTabBarComponent);

/**
 * The underline is positioned absolutely so that it takes no share of the row from the equal tabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 15 },
  label: {},
  active: { color: COLORS.typo.title },
  inactive: { color: COLORS.typo.title04 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    borderRadius: 3,
    backgroundColor: COLORS.primary,
  },
});
