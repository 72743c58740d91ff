/*
 * Draws a bar pinned to the top of the screen whose opacity is interpolated from the caller's
 * scroll value and the safe-area inset.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { miniHeaderOpacity } from './homeMotion';

export interface MiniHeaderProps {
  scrollY: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The status-bar backdrop that fades in once the list leaves its top. */
function MiniHeaderComponent({ scrollY, style }: MiniHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Re-renders keep the same animated node; a new one is made when the scroll value or inset
  // changes.
  const opacity = useMemo(() => scrollY.interpolate(miniHeaderOpacity(top)), [scrollY, top]);
  // Touches pass through to what lies beneath. An inset of 44 gives a height of 49, unless the
  // caller's style, applied last, overrides it.
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { height: top + 5, opacity }, style]} />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'rgba(43, 61, 95, 0.95)',
  },
});

export const MiniHeader = memo(MiniHeaderComponent);
