/*
 * Runs a wizard that collects answers step by step and hands them on at the end. The component
 * owns the step index and the collected answers; the current step gets both the answers and their
 * setter, and calls onNext when it is done. onNext either animates the bar and moves the index
 * after the fade time, or, on the last step, asks about tracking and opens AppInitialize with
 * onComplete. That callback switches to the main stack and saves the answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { Text } from '../../components/Text';
import { useOnBoarding } from '../../hooks/useOnBoarding';
import { useStatusBar } from '../../hooks/useStatusBar';
import { AppsFlyerService } from '../../services/vendors/appsFlyer';
import { COLORS, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { newOnboardingMessages as messages } from './messages';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import type { DataCollect, StepProps } from './steps';
import { STEP_FADE_MS, WIZARD_BACKGROUND } from './wizardLayout';
import type { AppNavigation } from '../../services/navigation/routeParams';

/**
 * The order here is the order of the questions, and the length feeds the bar, the label and the
 * last-step test, so adding a step needs no other change in this component.
 */
const STEPS: readonly ((props: StepProps) => React.ReactElement)[] = [Step1, Step2, Step3, Step4];
const STEP_COUNT = STEPS.length;
const TRACK_WIDTH = WINDOW_SIZE.width - 50;
/**
 * The bar counts the current step as filled: with four steps, index 0 gives a quarter of the track
 * and index 3 the full width.
 */
const fillWidth = (index: number) => ((index + 1) / STEP_COUNT) * TRACK_WIDTH;
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The four first-start questions, one at a time, then the initialising screen. */
export function NewOnBoarding() {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { setConfig } = useOnBoarding();
  useStatusBar({ barStyle: 'dark-content' });
  const [index, setIndex] = useState(0);
  const [dataCollect, setDataCollect] = useState<DataCollect>({ categoryIds: [], mediaTypes: [] });
  // The lazy initialiser runs once, on mount, so later renders do not move the start of the
  // measured time.
  const [startedAt] = useState(() => Date.now());
  const [fill] = useState(() => new Animated.Value(fillWidth(0)));
  // The pending step change, kept in a ref so that it can be cleared without causing a render.
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen during a fade drops the pending step change, so no state is set after
  // unmount.
  useEffect(
    () => () => {
      if (advance.current) clearTimeout(advance.current);
    },
    [],
  );

  // Navigation comes first and does not wait for saving, and a failed save is swallowed so it
  // cannot hold the user back. The duration is in seconds: 45000 ms is sent as 45. dataCollect
  // must stay a dependency, or old answers would be saved.
  const onComplete = useCallback(() => {
    navigation.replace('AppStack');
    setConfig({
      data: dataCollect,
      duration: (Date.now() - startedAt) / 1000,
    }).catch(() => undefined);
  }, [navigation, setConfig, dataCollect, startedAt]);

  const onNext = useCallback(() => {
    // A rejected tracking request is turned into a value, so AppInitialize opens whatever the
    // outcome. The return keeps the index from running past the last step.
    if (index >= STEP_COUNT - 1) {
      void AppsFlyerService.appTrackingTransparency()
        .catch(() => true)
        .then(() => navigation.navigate('AppInitialize', { onComplete }));
      return;
    }
    const next = index + 1;
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(fill, {
      toValue: fillWidth(next),
      duration: STEP_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    // A second press during the fade restarts the timer but cannot skip a step: index has not
    // changed yet, so next is the same number.
    if (advance.current) clearTimeout(advance.current);
    // The bar starts moving at once, while the next question waits until the fade time has passed.
    advance.current = setTimeout(() => setIndex(next), STEP_FADE_MS);
  }, [index, fill, navigation, onComplete]);

  const Step = STEPS[index];
  const isLast = index === STEP_COUNT - 1;
  const stepLabel = `${formatMessage(messages.step)} ${index + 1} / ${STEP_COUNT}`;
  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.head}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={stepLabel}
          accessibilityValue={{ min: 0, max: STEP_COUNT, now: index + 1 }}
        >
          <Animated.View style={[styles.fill, { width: fill }]}>
            <GradientView customColors={COLORS.primaryGradient} {...ACROSS} />
          </Animated.View>
        </View>
        <View style={styles.labelRow}>
          <Text type="title">{`${formatMessage(messages.step)} ${index + 1} / ${STEP_COUNT}`}</Text>
          {isLast ? <Text type="title">{formatMessage(messages.completed)}</Text> : null}
        </View>
      </View>
      <View style={styles.body} testID={`newOnBoarding.step${index + 1}`}>
        <Step
          key={index}
          dataCollect={dataCollect}
          onUpdateDataCollect={setDataCollect}
          onNext={onNext}
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIZARD_BACKGROUND },
  head: { paddingTop: Platform.OS === 'web' ? 24 : 12, alignItems: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
  labelRow: {
    width: TRACK_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 16,
  },
  body: { flex: 1, paddingBottom: 12 },
});
