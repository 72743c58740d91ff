import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { getCurrentTrack } from '../../../state/audioPlayer/selectors';
import { COLORS } from '../../../theme';
import { useStatusUpdates } from '../engine';

const FILL_MS = 200;

/** The mini player's fill: seconds of the current track mapped onto the bar's width. */
function MiniProgressComponent({ backgroundColor }: { backgroundColor: string }) {
  const track = useSelector(getCurrentTrack);
  const duration = track?.duration || 1;
  const seconds = useSharedValue(0);

  useStatusUpdates((report) => {
    // A report at 0 (a seek to the start, a fresh load) leaves the fill where it is.
    if (report.position) {
      seconds.set(withTiming(report.position, { duration: FILL_MS, easing: Easing.quad }));
    }
  });

  useEffect(() => {
    seconds.set(0);
  }, [track?.id, seconds]);

  const fillStyle = useAnimatedStyle(
    () => ({
      width: `${Math.min(Math.max(seconds.value / duration, 0), 1) * 100}%`,
      backgroundColor,
    }),
    [duration, backgroundColor],
  );

  return (
    <View style={styles.base} pointerEvents="none">
      <Animated.View style={[styles.fill, fillStyle]} testID="miniPlayer.fill" />
    </View>
  );
}

export const MiniProgress = memo(MiniProgressComponent);

const styles = StyleSheet.create({
  base: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
