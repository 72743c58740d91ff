/*
 * Shows a picture, a title and an explanation above a single button that moves the wizard on. The
 * step asks for no permission itself and keeps no state; `onNext` is its only way out, so whatever
 * follows the explanation is up to the caller. Unlike Step3 it doesn't use `useStepFade`, so the
 * content appears at once and `onNext` runs on the press, without the 300 ms wait.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { Text } from '../../components/Text';
import { IMAGES, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { newOnboardingMessages as messages } from './messages';
import type { StepProps } from './steps';
import { stepStyles } from './wizardLayout';

/** Tracking consent: what precedes the phone's own question. */
export function Step4({ onNext }: Pick<StepProps, 'onNext'>) {
  const { formatMessage } = useTranslation();
  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <CachedImage source={IMAGES.ic_att} style={styles.picture} decorative />
        <Text type="h3" bold center accessibilityRole="header">
          {formatMessage(messages.titleStep4)}
        </Text>
        <Text type="input" center style={styles.text}>
          {formatMessage(messages.txtPermission)}
        </Text>
      </ScrollView>
      <GradientButton
        type="primary"
        label={formatMessage(messages.continue)}
        onPress={onNext}
        style={stepStyles.secondButton}
      />
    </View>
  );
}

/**
 * The picture follows the window's width, so the text sits in a `ScrollView` and stays reachable
 * on short screens while the button keeps its place below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 24, alignItems: 'center' },
  picture: { width: WINDOW_SIZE.width - 100, height: WINDOW_SIZE.width - 100, marginBottom: 24 },
  text: { marginTop: 12 },
});
