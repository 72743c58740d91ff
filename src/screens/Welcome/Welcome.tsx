/*
 * Shows a picture, a greeting and two buttons over a dark gradient, all in one scroll view so that
 * small windows can still reach the buttons. The first button leads to the onboarding questions
 * and the second to sign-in; the screen itself holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../components/CachedImage';
import { GradientButton } from '../../components/GradientButton';
import { GradientView } from '../../components/GradientView';
import { Text } from '../../components/Text';
import {
  NavigationService,
  navigateNestedScreens,
} from '../../services/navigation/NavigationService';
import { COLORS, IMAGES, WINDOW_SIZE, isTablet, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { welcomeScreenMessages as messages } from './messages';

/**
 * Gradient points as fractions of the view. With x equal in both, the colours run straight down.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

const startQuestions = () => NavigationService.navigate('NewOnBoarding');
/**
 * Login sits inside the Authentication navigator, so the path names the outer screen first.
 */
const openSignIn = () => navigateNestedScreens(['Authentication', 'Login']);

/** The first screen without an account: start the questions, or sign in. */
export function Welcome() {
  const { formatMessage } = useTranslation();
  // Height of the system area below the app. An inset of 34 puts 44 under the last button; with 0
  // the margin is 25.
  const { bottom } = useSafeAreaInsets();
  return (
    <GradientView customColors={COLORS.gradient.dark} start={TOP} end={BOTTOM}>
      <ScrollView
        contentContainerStyle={[styles.content, !isTablet && styles.atBottom]}
        bounces={false}
        testID="welcome"
      >
        <CachedImage source={IMAGES.bg_login_screen} style={styles.picture} decorative />
        <View style={styles.texts}>
          <Text type="h1" light bold accessibilityRole="header">
            {formatMessage(messages.welcome)}
          </Text>
          <Text type="input" light style={styles.subTitle}>
            {formatMessage(messages.subTitle)}
          </Text>
        </View>
        <GradientButton
          type="primary"
          label={formatMessage(messages.continue)}
          onPress={startQuestions}
          style={styles.button}
        />
        <GradientButton
          label={formatMessage(messages.login)}
          onPress={openSignIn}
          style={[styles.button, { marginBottom: bottom > 0 ? bottom + 10 : 25 }]}
        />
      </ScrollView>
    </GradientView>
  );
}

/**
 * `flexGrow` stretches short content to the full window, which gives `atBottom` spare room to push
 * it down on phones; tablets keep it at the top. The picture's scaled height never drops below
 * half the window.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  atBottom: { justifyContent: 'flex-end' },
  picture: {
    width: WINDOW_SIZE.width,
    height: responsiveSize(486),
    minHeight: WINDOW_SIZE.height / 2,
  },
  texts: { paddingHorizontal: 25, marginBottom: 24 },
  subTitle: { marginTop: 8 },
  button: { marginHorizontal: 25, marginTop: 12 },
});
