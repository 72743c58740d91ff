import Slider from '@react-native-community/slider';
import { memo, useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThrottle } from '../../hooks/useThrottle';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { formatTimer } from '../commonMessages';
import { Text } from '../Text';

export interface SlideProgressProps {
  style?: StyleProp<ViewStyle>;
  /** Seconds: the slider's end and the total label. */
  duration?: number;
  /** Seconds. */
  currentPosition?: number;
  /** A drag is under way: the thumb grows. */
  sliding?: boolean;
  /** The longest the shown position waits on a change; 0 for a caller that holds its own feed. */
  positionWindowMs?: number;
  /** The buffered band's width: 0 or a percent text. */
  bufferedWith?: 0 | `${number}%`;
  /** A press on the bar, its x location counted from the bar's left edge. */
  onPress?: (event: BarPress) => void;
  handleOnLayout?: (event: LayoutChangeEvent) => void;
  handleSlideStart?: () => void;
  handleChangePosition?: (seconds: number) => void;
  handleSlidingComplete?: (seconds: number) => void;
}

export interface BarPress {
  nativeEvent: { locationX: number };
}

// By default the slider and the elapsed label follow the position at most once a second.
const DISPLAY_WINDOW_MS = 1000;
const THUMB = { idle: 12, sliding: 24 };

function SlideProgressComponent({
  style,
  duration = 0,
  currentPosition = 0,
  sliding = false,
  positionWindowMs = DISPLAY_WINDOW_MS,
  bufferedWith = 0,
  onPress,
  handleOnLayout,
  handleSlideStart,
  handleChangePosition,
  handleSlidingComplete,
}: SlideProgressProps) {
  const t = useTranslation();
  const shownPosition = useThrottle(currentPosition, positionWindowMs);
  const bar = useRef<View>(null);

  // A browser's press carries only page coordinates: the bar's own left edge is measured.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress) return;
      const { locationX, pageX } = event.nativeEvent;
      if (Number.isFinite(locationX)) {
        onPress({ nativeEvent: { locationX } });
        return;
      }
      bar.current?.measure((_x, _y, _width, _height, left) =>
        onPress({ nativeEvent: { locationX: pageX - left } }),
      );
    },
    [onPress],
  );
  const thumb = sliding ? THUMB.sliding : THUMB.idle;

  return (
    <View style={style}>
      <Pressable
        ref={bar}
        onPress={handlePress}
        onLayout={handleOnLayout}
        style={styles.bar}
        // The slider inside is the control a screen reader works; the tap area is not another.
        accessible={false}
        testID="slideProgress.bar"
      >
        <View style={styles.track} pointerEvents="none" />
        <View
          style={[styles.track, styles.buffered, { width: bufferedWith }]}
          pointerEvents="none"
          testID="slideProgress.buffered"
        />
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration}
          value={Math.min(shownPosition, duration)}
          minimumTrackTintColor={COLORS.white}
          maximumTrackTintColor={COLORS.transparent}
          thumbTintColor={COLORS.white}
          thumbSize={thumb}
          onSlidingStart={handleSlideStart}
          onValueChange={handleChangePosition}
          onSlidingComplete={handleSlidingComplete}
          accessibilityLabel={formatTimer(t, shownPosition)}
          aria-valuemin={0}
          aria-valuemax={Math.round(duration)}
          aria-valuenow={Math.round(Math.min(shownPosition, duration))}
          testID="slideProgress.slider"
        />
      </Pressable>
      <View style={styles.labels}>
        <Text type="caption" light testID="slideProgress.elapsed">
          {formatTimer(t, shownPosition)}
        </Text>
        <Text type="caption" light testID="slideProgress.total">
          {formatTimer(t, duration)}
        </Text>
      </View>
    </View>
  );
}

/** A seek bar: the buffered band, a slider and the elapsed and total times; it only draws and reports. */
export const SlideProgress = memo(SlideProgressComponent);

const BAND_HEIGHT = 6;

const styles = StyleSheet.create({
  bar: { height: 24, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    borderRadius: BAND_HEIGHT / 2,
    backgroundColor: COLORS.blur02,
  },
  buffered: { right: undefined, backgroundColor: COLORS.blur },
  slider: { width: '100%', height: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
