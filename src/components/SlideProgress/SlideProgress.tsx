import Slider from '@react-native-community/slider';
import { memo } from 'react';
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
  /** The buffered band's width: 0 or a percent text. */
  bufferedWith?: 0 | `${number}%`;
  /** A press on the bar, its x location counted from the bar's left edge. */
  onPress?: (event: GestureResponderEvent) => void;
  handleOnLayout?: (event: LayoutChangeEvent) => void;
  handleSlideStart?: () => void;
  handleChangePosition?: (seconds: number) => void;
  handleSlidingComplete?: (seconds: number) => void;
}

// The slider and the elapsed label follow the position at most once a second.
const DISPLAY_WINDOW_MS = 1000;
const THUMB = { idle: 12, sliding: 24 };

function SlideProgressComponent({
  style,
  duration = 0,
  currentPosition = 0,
  sliding = false,
  bufferedWith = 0,
  onPress,
  handleOnLayout,
  handleSlideStart,
  handleChangePosition,
  handleSlidingComplete,
}: SlideProgressProps) {
  const t = useTranslation();
  const shownPosition = useThrottle(currentPosition, DISPLAY_WINDOW_MS);
  const thumb = sliding ? THUMB.sliding : THUMB.idle;

  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        onLayout={handleOnLayout}
        style={styles.bar}
        accessibilityRole="adjustable"
        accessibilityLabel={formatTimer(t, shownPosition)}
        accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(shownPosition) }}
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
