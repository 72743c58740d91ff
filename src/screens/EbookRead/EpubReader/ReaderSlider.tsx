import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';

export interface ReaderSliderProps {
  value: number;
  maximumValue: number;
  step: number;
  /** Track right of the thumb. */
  trackColor?: string;
  accessibilityLabel: string;
  /** Each value while the thumb is dragged. */
  onValueChange(value: number): void;
  /** The value where the thumb was let go. */
  onSlidingComplete(value: number): void;
}

/** The reader's slider: a 6-high track, primary left of a 26 thumb, animated moves. */
export function ReaderSlider({
  value,
  maximumValue,
  step,
  trackColor = COLORS.slider,
  accessibilityLabel,
  onValueChange,
  onSlidingComplete,
}: ReaderSliderProps) {
  return (
    <Slider
      value={value}
      minimumValue={0}
      maximumValue={maximumValue}
      step={step}
      animateTransitions
      animationType="timing"
      minimumTrackTintColor={COLORS.primary}
      maximumTrackTintColor={trackColor}
      thumbTintColor={COLORS.primary}
      trackStyle={styles.track}
      thumbStyle={styles.thumb}
      containerStyle={styles.container}
      trackClickable
      onValueChange={([next]) => onValueChange(next)}
      onSlidingComplete={([next]) => onSlidingComplete(next)}
      {...{
        accessibilityLabel,
        accessibilityRole: 'adjustable',
        accessibilityValue: { min: 0, max: maximumValue, now: value },
        'aria-valuemin': 0,
        'aria-valuemax': maximumValue,
        'aria-valuenow': value,
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: 26 },
  track: { height: 6, borderRadius: 16 },
  thumb: { width: 26, height: 26, borderRadius: 13 },
});
