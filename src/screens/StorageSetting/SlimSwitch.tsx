/*
 * Draws a controlled on/off switch. It keeps no state of its own: a press reports the opposite of
 * value, and the knob moves only once the parent passes the new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

export interface SlimSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}

/**
 * The frame is as tall as the knob, so the bar of 14 sits centred with 3 free above and below. The
 * knob of 20 travels 16 across the width of 36.
 */
const BAR_HEIGHT = 14;
const KNOB = 20;
const BAR_WIDTH = 36;

/** A switch with a thin bar under a larger knob, without on or off texts. */
function SlimSwitchComponent({ value, onValueChange, accessibilityLabel }: SlimSwitchProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      role="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={styles.frame}
    >
      <View style={[styles.bar, value ? styles.barOn : styles.barOff]} />
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

/**
 * The knob is placed absolutely and pinned to the right or left edge, so it lies over the bar and
 * changes side without animation.
 */
const styles = StyleSheet.create({
  frame: { width: BAR_WIDTH, height: KNOB, justifyContent: 'center' },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  barOn: { backgroundColor: COLORS.primary, opacity: 0.5 },
  barOff: { backgroundColor: COLORS.gray },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
  },
  knobOn: { right: 0, backgroundColor: COLORS.primary },
  knobOff: { left: 0, backgroundColor: COLORS.background },
});

export const SlimSwitch = memo(SlimSwitchComponent);
