/*
 * Draws progress as a line that runs clockwise around a card, starting at the middle of the top
 * edge. progressFrame splits the percentage into five bar lengths and four corner flags, and this
 * component turns them into absolutely placed views. It fills its parent and ignores touches, so
 * the parent sets the size and clips the rounded shape.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { progressFrame } from './progressFrame';

export interface ContinueListeningProgressProps {
  percent?: number | null;
}

/**
 * One more than the card frame's padding of 5, so the line reaches just under the card, which is
 * drawn after it, and leaves no gap.
 */
const BAR = 6;
const CORNER = 20;
const pct = (value: number) => `${value}%` as const;

/** The progress line around a card's edge. */
function ContinueListeningProgressComponent({ percent = 0 }: ContinueListeningProgressProps) {
  const bars = useMemo(() => {
    const frame = progressFrame(percent);
    // Each bar is anchored where the line enters its side, so it grows clockwise: right from the
    // middle, down, left, up, then right again to the middle.
    const drawn: ViewStyle[] = [
      { top: 0, left: '50%', height: BAR, width: pct(frame.topRight) },
      { top: 0, right: 0, width: BAR, height: pct(frame.right) },
      { bottom: 0, right: 0, height: BAR, width: pct(frame.bottom) },
      { bottom: 0, left: 0, width: BAR, height: pct(frame.left) },
      { top: 0, left: 0, height: BAR, width: pct(frame.topLeft) },
    ];
    const { corners } = frame;
    // A corner is a filled square that appears whole or not at all; the parent's rounded clipping
    // shapes its outer edge.
    const cornerStyles: ViewStyle[] = [
      ...(corners.topRight ? [{ top: 0, right: 0 }] : []),
      ...(corners.bottomRight ? [{ bottom: 0, right: 0 }] : []),
      ...(corners.bottomLeft ? [{ bottom: 0, left: 0 }] : []),
      ...(corners.topLeft ? [{ top: 0, left: 0 }] : []),
    ];
    // Bars of zero length are dropped, so the number of bar views equals the number of sides
    // reached.
    return {
      segments: drawn.filter((style) => style.width !== '0%' && style.height !== '0%'),
      corners: cornerStyles,
    };
  }, [percent]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="continueProgress">
      {bars.corners.map((style, index) => (
        <View key={`corner${index}`} style={[styles.corner, style]} />
      ))}
      {bars.segments.map((style, index) => (
        <View key={`bar${index}`} style={[styles.bar, style]} testID="continueProgress.bar" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', backgroundColor: COLORS.primary },
  corner: { position: 'absolute', width: CORNER, height: CORNER, backgroundColor: COLORS.primary },
});

export const ContinueListeningProgress = memo(ContinueListeningProgressComponent);
