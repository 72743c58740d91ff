/*
 * Draws the full-screen gradient with the logo and, while an update is being installed, a progress
 * bar with a label. Byte counts come in as props and become a ratio from 0 to 1, which drives both
 * the animated width and the spoken percentage. The screen holds no update logic of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, WINDOW_SIZE, fontScale, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { GradientView } from '../GradientView';
import { LoadingLogo } from '../LoadingLogo';
import { Text } from '../Text';

export interface UpdateWaitingScreenProps {
  isUpdating: boolean;
  totalBytes: number;
  receivedBytes: number;
}

const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
const FILL_TRANSITION_MS = 250;
/**
 * Computed once when the module loads; the fill's target width is a share of this number, so track
 * and fill must keep using the same constant.
 */
const TRACK_WIDTH = WINDOW_SIZE.width - responsiveSize(140);

function ProgressTrack({
  totalBytes,
  receivedBytes,
}: Omit<UpdateWaitingScreenProps, 'isUpdating'>) {
  // The lazy initializer keeps one animated value across renders. The track is mounted only while
  // updating, so the fill starts from 0 each time.
  const [fill] = useState(() => new Animated.Value(0));
  // 4 of 10 bytes give 0.4, announced as 40. A total of 0 gives 0 instead of a division by zero,
  // and counts beyond the total stop at 1.
  const ratio = totalBytes > 0 ? Math.min(1, Math.max(0, receivedBytes / totalBytes)) : 0;

  // Each new ratio animates from the width reached so far. Width is a layout property, which the
  // native driver cannot animate.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: ratio * TRACK_WIDTH,
      duration: FILL_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, ratio]);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
    >
      <Animated.View style={[styles.fill, { width: fill }]} />
    </View>
  );
}

/** What the gate shows while it is closed: the logo and, during a mandatory update, its progress. */
export function UpdateWaitingScreen({
  isUpdating,
  totalBytes,
  receivedBytes,
}: UpdateWaitingScreenProps) {
  const { formatMessage } = useTranslation();
  return (
    <GradientView
      customColors={COLORS.secondaryGradient}
      start={BOTTOM}
      end={TOP}
      style={styles.screen}
      testID="update-gate"
    >
      <LoadingLogo />
      {isUpdating ? (
        <>
          <ProgressTrack totalBytes={totalBytes} receivedBytes={receivedBytes} />
          <Text light center style={styles.label}>
            {formatMessage(commonMessages.updating)}
          </Text>
        </>
      ) : null}
    </GradientView>
  );
}

const GAP = responsiveSize(20);
const LABEL_SIZE = fontScale(24);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: responsiveSize(5),
    marginTop: GAP,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.primary, borderRadius: 10 },
  label: {
    marginTop: GAP,
    fontFamily: FONTS.family.gilroyBold,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE,
  },
});
