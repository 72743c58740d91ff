/*
 * Shows a step that lists four benefits of notifications above two buttons, one that asks for
 * permission and one that puts it off. Both buttons then take the same way out: `leave` fades the
 * content for 300 ms and only then calls `onNext`. The step hands nothing back to the wizard,
 * since neither permission call's result is read. `useStepFade` owns the opacity and the pending
 * timer, so removing the step before the fade ends also cancels the move to the next one.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { useSeams } from '../../seams';
import { IMAGES, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { newOnboardingMessages as messages } from './messages';
import type { StepProps } from './steps';
import { useStepFade } from './useStepFade';
import { stepStyles } from './wizardLayout';

/**
 * The order here is the order on screen. Each message's `id` also serves as the React key of its
 * row, so the ids must differ.
 */
const BENEFITS = [messages.benefit1, messages.benefit2, messages.benefit3, messages.benefit4];

/** Notifications: asked at once, or put off as the question's "Later"; no answer is waited for. */
export function Step3({ onNext }: Pick<StepProps, 'onNext'>) {
  const { formatMessage } = useTranslation();
  const { requestPermission, putOffPermission } = useSeams().appHooks.useNotifications();
  // `opacity` starts at 0 and has to stay bound to the outer `Animated.View`; without it neither
  // fade would be seen.
  const { opacity, leave } = useStepFade();
  return (
    <Animated.View style={[stepStyles.step, { opacity }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="h3" bold center accessibilityRole="header">
          {formatMessage(messages.titleStep3, { key: ' ' })}
        </Text>
        <CachedImage source={IMAGES.ic_notification_permission} style={styles.picture} decorative />
        {BENEFITS.map((benefit) => (
          <View key={benefit.id} style={styles.benefit}>
            <CachedImage source={IMAGES.ic_checked} style={styles.check} decorative />
            <Text type="input" bold style={styles.benefitText}>
              {formatMessage(benefit)}
            </Text>
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <GradientButton
        type="primary"
        label={formatMessage(messages.labelBtnTurnOn)}
        onPress={() => {
          // Started before the fade and not awaited, so a slow or refused request doesn't hold the
          // person on this step.
          requestPermission(false);
          leave(onNext);
        }}
        style={stepStyles.button}
      />
      <GradientButton
        label={formatMessage(messages.later)}
        onPress={() => {
          putOffPermission();
          // A second tap during the fade restarts the 300 ms timer, so `onNext` still runs once.
          leave(onNext);
        }}
        style={stepStyles.secondButton}
      />
    </Animated.View>
  );
}

/**
 * The picture is a square 100 narrower than the window: a width of 390 gives 290 by 290.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 12 },
  picture: {
    width: WINDOW_SIZE.width - 100,
    height: WINDOW_SIZE.width - 100,
    alignSelf: 'center',
    marginVertical: 16,
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: { width: 20, height: 20, marginRight: 12 },
  benefitText: { flex: 1 },
  spacer: { height: 24 },
});
