/*
 * Lets the user pick a playback speed on a slider whose positions are indexes into `options`, not
 * speeds. `indexOfSpeed` turns the current speed into a position and `speedAt` turns a position
 * back, so unevenly spaced speeds still sit at equal steps. The choice is held locally while the
 * thumb moves, and the caller hears of it only when Done is pressed; closing reports nothing.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPEED_ICON, type SpeedOption } from '../../constants/playerOptions';
import { COLORS, IMAGES } from '../../theme';
import { GradientButton } from '../GradientButton';
import { Icon } from '../Icon';
import { SheetTitleRow } from '../SheetTitleRow';

export interface SpeedSliderProps {
  options: readonly SpeedOption[];
  /** The current speed, one of the options' values. */
  value: number;
  /**
   * Also decides whether the title row exists: without a header there is no close button, and the
   * speed is then told only through the slider's accessibility texts.
   */
  header?: string;
  doneLabel?: string;
  onDone: (speed: number) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `findIndex` gives -1 for a speed that isn't listed; the `Math.max` lifts that to 0, so the thumb
 * rests on the first option instead of below the slider's minimum.
 */
function indexOfSpeed(options: readonly SpeedOption[], speed: number): number {
  return Math.max(
    0,
    options.findIndex((option) => option.value === speed),
  );
}

/** The playback-speed sheet: a slider stepping over the options, a ruler and a Done button. */
export function SpeedSlider({
  options,
  value,
  header,
  doneLabel,
  onDone,
  onClose,
  style,
}: SpeedSliderProps) {
  // `value` only seeds the state at mount; a later change of the prop does not move the slider.
  const [speed, setSpeed] = useState(value);
  const [sliding, setSliding] = useState(false);
  // Rounds because the slider reports a floating-point number. With speeds 0.5, 1 and 1.5,
  // position 2 gives 1.5; a position outside the list, as with empty options, keeps the present
  // speed.
  const speedAt = (index: number) => options[Math.round(index)]?.value ?? speed;

  return (
    <View style={style}>
      {header ? (
        <SheetTitleRow title={`${header} ${speed}x`} onClose={onClose} style={styles.header} />
      ) : null}
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(options.length - 1, 0)}
        step={1}
        value={indexOfSpeed(options, speed)}
        minimumTrackTintColor={COLORS.primary}
        maximumTrackTintColor={COLORS.slider}
        thumbImage={sliding ? IMAGES.speedSliding : IMAGES.speedSlider}
        onSlidingStart={() => setSliding(true)}
        onValueChange={(index) => setSpeed(speedAt(index))}
        onSlidingComplete={(index) => {
          // Puts the resting thumb image back; the next line settles the speed on the final
          // position, even if the last change event reported another.
          setSliding(false);
          setSpeed(speedAt(index));
        }}
        accessibilityLabel={header ? `${header} ${speed}x` : `${speed}x`}
        aria-valuemin={0}
        aria-valuemax={Math.max(options.length - 1, 0)}
        aria-valuenow={indexOfSpeed(options, speed)}
        aria-valuetext={`${speed}x`}
        testID="speedSlider.slider"
      />
      <View style={styles.ruler}>
        {options.map((option, index) => (
          <View key={option.value} style={index < options.length - 1 && styles.markShare}>
            <View style={styles.mark} />
            {option.icon ? (
              <Icon
                name={SPEED_ICON[String(option.value)]}
                size={22}
                color={COLORS.typo.title}
                style={styles.markIcon}
              />
            ) : null}
          </View>
        ))}
      </View>
      <GradientButton
        type="primary"
        color="primaryGradient"
        label={doneLabel}
        onPress={() => onDone(speed)}
      />
    </View>
  );
}

/**
 * In the ruler all marks but the last take an equal share of the width, so three options stand at
 * the start, middle and end. The icons hang below: 8 is the mark's height and 24 the gap under it.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  slider: { width: '100%', height: 40 },
  ruler: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 60 },
  markShare: { flex: 1 },
  mark: { width: 2, height: 8, backgroundColor: COLORS.slider },
  markIcon: { position: 'absolute', top: 8 + 24, left: -8 },
});
