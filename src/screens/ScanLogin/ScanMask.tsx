/*
 * Draws a dimmed overlay with a clear square in its middle, corner marks and a line that runs down
 * the square again and again. The dimming is four shaded views laid around the square, so the
 * square itself stays uncovered. One animated value drives the line from mount to unmount, and the
 * overlay lets touches through.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

export const MASK_SIZE = 250;
export const CORNER_LENGTH = 30;
export const SCAN_LINE_SWEEP_MS = 1200;
const CORNER_WIDTH = 4;
const SHADE = COLORS.black05;

/**
 * Each mark is a box with borders on just the two sides that meet at its corner, which draws an L.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
] as const;

/** The shaded frame over the camera: a clear square, its corner marks and a sweeping line. */
export function ScanMask() {
  // The lazy initializer creates the value once, so re-renders keep the running animation's value.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SCAN_LINE_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // Maps progress to pixels: with linear easing, 600 ms into a sweep the value is 0.5 and the line
  // sits at 125 of 250.
  const translateY = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [0, MASK_SIZE] }),
    [sweep],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.shade} />
        <View testID="scan-mask.window" style={styles.window}>
          {CORNERS.map((corner, index) => (
            <View key={index} style={[styles.corner, corner]} />
          ))}
          <Animated.View
            testID="scan-mask.line"
            style={[styles.line, { transform: [{ translateY }] }]}
          />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * The shades share what the fixed square leaves: on a 390-wide screen each side gets (390 - 250) /
 * 2 = 70. The corners are absolute, so the line is the window's only child in the flow and starts
 * at its top; clipping hides it at the end of a sweep.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  row: { flexDirection: 'row', height: MASK_SIZE },
  window: { width: MASK_SIZE, height: MASK_SIZE, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    borderColor: COLORS.primary,
  },
  line: { height: 2, backgroundColor: COLORS.primary },
});
