/*
 * Shows a full-screen sign-in invitation: a picture, a colour fade over it, and scrolling content
 * on top of the fade. The sign-in method buttons come first, with a line below them that opens the
 * Login route. One button floats over the scroll view and leaves by going back, whatever its label
 * says. The safe-area top inset positions both the content block and that button, so the two move
 * together on devices with a notch.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '../../../components/CachedImage';
import { GradientButton } from '../../../components/GradientButton';
import { GradientView } from '../../../components/GradientView';
import { Text } from '../../../components/Text';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { hideSplashScreen } from '../../../platform/splashScreen';
import { FONTS, IMAGES, fontScale, isTablet, lineHeight } from '../../../theme';
import { useTranslation } from '../../../translations';
import { PressableLine } from '../login/PressableLine';
import { PrivacyNotice } from '../login/PrivacyNotice';
import { loginMessages } from '../messages';
import { MethodButtons } from '../methods/SignInMethods';
import { LOGIN_METHOD } from '../methods/signInOptions';
import type { AppNavigation } from '../../../services/navigation/routeParams';

/**
 * Pairs index by index with SHADE_STOPS, so both arrays must keep the same length. The fade starts
 * almost clear, reaches 0.6 opacity at 45% of the height and is solid from 67% down, in the same
 * colour as the screen background.
 */
const SHADE = ['rgba(26,49,84,0.05)', 'rgba(26,49,84,0.6)', '#1A3154', '#1A3154'] as const;
const SHADE_STOPS = [0, 0.45, 0.67, 1] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** Asks a signed-out person to create a free account; skipping stores nothing. */
export function RequestLogin() {
  useStatusBar({ barStyle: 'light-content' });
  const navigation = useNavigation<AppNavigation>();
  // Changes only the floating button's label and side: "back" on the left when set, "skip" on the
  // right otherwise.
  const { backButton } = useNavigationParams<'RequestLogin'>();
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useTranslation();

  // The empty dependency list runs this once, after the first render is committed, so the splash
  // screen is not asked to hide before there is content to show.
  useEffect(() => hideSplashScreen(), []);

  // With a top inset of 44, the block's margin is 94 on a phone and 110 on a tablet, while the
  // button sits at 54.
  return (
    <View style={styles.screen}>
      <CachedImage
        source={IMAGES.bg_new_login}
        style={styles.picture}
        resizeMode="cover"
        decorative
      />
      <GradientView customColors={SHADE} locations={SHADE_STOPS} start={TOP} end={BOTTOM}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={[styles.block, { marginTop: top + 50 + (isTablet ? 16 : 0) }]}>
            <Text light center style={styles.title}>
              {formatMessage(loginMessages.titleRequestLogin)}
            </Text>
            <View style={styles.methods}>
              <MethodButtons methods={LOGIN_METHOD} />
            </View>
            <PressableLine
              message={loginMessages.txtLogin}
              tag="login"
              onPress={() => navigation.navigate('Login')}
              style={styles.login}
            />
          </View>
          <PrivacyNotice />
        </ScrollView>
        <GradientButton
          type="primary"
          label={formatMessage(backButton ? loginMessages.back : loginMessages.skip)}
          onPress={navigation.goBack}
          style={[styles.topButton, { top: top + 10 }, backButton ? styles.left : styles.right]}
        />
      </GradientView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen, which keeps the privacy notice at the bottom, and
 * still lets taller content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1A3154' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  block: { flexGrow: 1, justifyContent: 'center' },
  title: {
    fontSize: fontScale(36),
    lineHeight: lineHeight(40),
    fontFamily: FONTS.family.gilroyBold,
    marginHorizontal: isTablet ? 150 : 0,
  },
  methods: { marginTop: 30 },
  login: { marginTop: 35 },
  topButton: { position: 'absolute', paddingHorizontal: 16 },
  left: { left: 25 },
  right: { right: 25 },
});
