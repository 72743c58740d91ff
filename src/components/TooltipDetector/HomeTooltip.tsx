/*
 * Draws the welcome overlay as a sequence driven by a single value, the stage. `useHomeStage`
 * moves it forward on timers, and `hasReached` turns it into yes-or-no answers that decide what is
 * mounted, when a fade starts and when the picture bounces and swings. Stages only advance, so a
 * part that has appeared stays until the overlay closes. Pressing the button hides the overlay
 * through local state and then tells the store that the home tooltip is done.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { ANIMATIONS } from '../../constants/animations';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { tooltipDone } from '../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { COLORS, IMAGES, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { CachedImage } from '../CachedImage';
import { GradientButton } from '../GradientButton';
import { Text } from '../Text';
import { DecorationBoundary, Tooltip } from '../Tooltip';
import { HOME_TIMELINE, hasReached, type HomeStage } from './homeTimeline';
import { tooltipMessages } from './messages';

const BLUR = Platform.select({ ios: 85, default: 100 });
const FADE_MS = 500;
/**
 * 3200 - 3000 = 200 ms. Taking it from the timeline keeps the bounce ending just as the swing
 * begins, even if those moments are changed.
 */
const BOUNCE_MS = HOME_TIMELINE.swing - HOME_TIMELINE.bounce;
/**
 * The swing has five steps of this length, so it lasts 1000 ms in all.
 */
const SWING_STEP_MS = 200;
const PICTURE_SIZE = responsiveSize(82);

/** Moves through the welcome's stages on timers of its own, whatever the pictures do. */
function useHomeStage(): HomeStage {
  const [stage, setStage] = useState<HomeStage>('still');
  useEffect(() => {
    // The timers all start at mount and each delay counts from there, so they are not chained: a
    // late one does not push back those after it.
    const timers = (Object.keys(HOME_TIMELINE) as (keyof typeof HOME_TIMELINE)[]).map((next) =>
      setTimeout(() => setStage(next), HOME_TIMELINE[next]),
    );
    // Without this, a welcome unmounted at 2.5 s would still try to set the stage at 3 s and 3.2
    // s.
    return () => timers.forEach(clearTimeout);
  }, []);
  return stage;
}

/**
 * The opacity starts at 0 and goes to 1 once `isShown` turns true. There is no way back, so it
 * suits parts that stay once shown.
 */
function useFadeIn(isShown: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (isShown) opacity.set(withTiming(1, { duration: FADE_MS }));
  }, [isShown, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

function Picture({ stage }: { stage: HomeStage }) {
  // At 30 % size and fully transparent the picture is unseen until the bounce, yet it is mounted
  // from the start and holds its place in the column.
  const scale = useSharedValue(0.3);
  const opacity = useSharedValue(0);
  const rotation = useSharedValue(0);
  // The effects depend on these booleans, not on the stage itself. Both stay true once reached, so
  // moving from `bounce` to `swing` does not start the bounce again.
  const isBouncing = hasReached(stage, 'bounce');
  const isSwinging = hasReached(stage, 'swing');

  useEffect(() => {
    if (!isBouncing) return;
    const linear = (duration: number) => ({ duration, easing: Easing.linear });
    // The picture is opaque after 100 ms, when the scale peaks at 1.1; the scale then dips to 0.9
    // at 150 ms and settles at 1 at 200 ms.
    opacity.set(withTiming(1, linear(BOUNCE_MS / 2)));
    scale.set(
      withSequence(
        withTiming(1.1, linear(BOUNCE_MS / 2)),
        withTiming(0.9, linear(BOUNCE_MS / 4)),
        withTiming(1, linear(BOUNCE_MS / 4)),
      ),
    );
  }, [isBouncing, opacity, scale]);

  useEffect(() => {
    if (!isSwinging) return;
    const step = { duration: SWING_STEP_MS };
    // The angles shrink from 15 degrees and end on 0, which leaves the picture upright.
    rotation.set(
      withSequence(
        withTiming(15, step),
        withTiming(-10, step),
        withTiming(5, step),
        withTiming(-5, step),
        withTiming(0, step),
      ),
    );
  }, [isSwinging, rotation]);

  // The rotation is kept as a plain number so that it can be animated; the transform needs it as
  // text with a unit, such as `15deg`.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }],
  }));

  return (
    <Animated.View style={[styles.picture, style]} testID="homeTooltip.picture">
      <DecorationBoundary>
        <CachedImage
          source={isSwinging ? IMAGES.tooltips_tada : IMAGES.tooltips_tada01}
          resizeMode="contain"
          style={styles.pictureImage}
          testID={isSwinging ? 'homeTooltip.tada' : 'homeTooltip.tada01'}
          decorative
        />
      </DecorationBoundary>
    </Animated.View>
  );
}

/**
 * The home screen's welcome: the texts fade in after a second, "Get Started" after two, then
 * the picture bounces in and swings while the confetti plays. The button is the only way out,
 * so it comes on its own timer and no failing picture or animation can keep it away.
 */
export function HomeTooltip() {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const [isVisible, setVisible] = useState(true);
  const stage = useHomeStage();
  // Both fades are set up here, outside the conditional markup below, because hooks must run in
  // the same order on each render.
  const textsStyle = useFadeIn(hasReached(stage, 'texts'));
  const buttonStyle = useFadeIn(hasReached(stage, 'button'));

  // Local state closes the overlay on the press itself, so its disappearance does not depend on
  // how the store handles the action.
  const onGetStarted = useCallback(() => {
    setVisible(false);
    dispatch(tooltipDone({ screen: TOOLTIP_SCREENS.HOME }));
  }, [dispatch]);

  const welcome = formatMessage(tooltipMessages.welcome);
  return (
    <Tooltip
      isVisible={isVisible}
      intensity={BLUR}
      backgroundColor={COLORS.tooltipBackground}
      accessibilityLabel={welcome}
    >
      {hasReached(stage, 'swing') ? (
        <DecorationBoundary>
          <VectorAnimation
            source={ANIMATIONS.CONFETTI_CANNONS}
            autoPlay
            loop
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="homeTooltip.confetti"
          />
        </DecorationBoundary>
      ) : null}
      <View style={styles.centre} testID="homeTooltip">
        <Picture stage={stage} />
        {hasReached(stage, 'texts') ? (
          <Animated.View style={textsStyle} testID="homeTooltip.texts">
            <Text type="h3" light center style={styles.title}>
              {welcome}
            </Text>
            <Text type="title" light center style={styles.text}>
              {formatMessage(tooltipMessages.home)}
            </Text>
          </Animated.View>
        ) : null}
        {hasReached(stage, 'button') ? (
          <Animated.View style={[styles.button, buttonStyle]} testID="homeTooltip.button">
            <GradientButton
              type="primary"
              color="primaryGradient"
              block
              label={formatMessage(tooltipMessages.getStarted)}
              onPress={onGetStarted}
            />
          </Animated.View>
        ) : null}
      </View>
    </Tooltip>
  );
}

/**
 * The column centres its children, so the button needs `stretch` to fill the width left between
 * the 32-point paddings.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 24 },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginBottom: 12 },
  text: { marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
