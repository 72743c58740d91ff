/*
 * Lets the user pick one number from a fixed list, by dragging or by single steps. The slider runs
 * over list positions, not values, so unevenly spaced values still get even stops. The position is
 * local state, and `onChange` receives the value found at it, on a drag's release or on a button
 * press.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { ReaderSlider } from './ReaderSlider';
import { indexOfValue, stepIndex } from './sizeSteps';

export interface SizeSettingProps {
  title: string;
  /**
   * Needs at least one entry, since the slider's maximum is the length less one.
   */
  values: readonly number[];
  value: number;
  minimumView: ReactNode;
  maximumView: ReactNode;
  onChange(value: number): void;
}

/** A stepped slider over a list of values, with a step button at each end. */
export function SizeSetting({
  title,
  values,
  value,
  minimumView,
  maximumView,
  onChange,
}: SizeSettingProps) {
  // Later changes of `value` do not move the control: it moves only by its own steps.
  const [index, setIndex] = useState(() => indexOfValue(values, value));
  const step = (by: -1 | 1) => {
    // At an end the index stays put but `onChange` still runs: with three values, + at index 2
    // gives min(2, 3) = 2 and reports the last value again.
    const next = stepIndex(values, index, by);
    setIndex(next);
    onChange(values[next]);
  };
  return (
    <View style={styles.root}>
      <Text type="title">{title}</Text>
      <View style={styles.slider}>
        <ReaderSlider
          value={index}
          maximumValue={values.length - 1}
          step={1}
          accessibilityLabel={title}
          onValueChange={(next) => setIndex(Math.round(next))}
          onSlidingComplete={(next) => onChange(values[Math.round(next)])}
        />
      </View>
      <View style={styles.ends}>
        <ScaleTouchable accessibilityLabel={`${title} −`} onPress={() => step(-1)}>
          {minimumView}
        </ScaleTouchable>
        <ScaleTouchable accessibilityLabel={`${title} +`} onPress={() => step(1)}>
          {maximumView}
        </ScaleTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, marginBottom: 20 },
  slider: { marginVertical: 15 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
