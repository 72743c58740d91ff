/*
 * Draws the general sign-in screen and picks its body from the store: with a remembered method
 * `LastSignInMethods` leads with it, without one `AllSignInMethods` lists them all. The sign-up
 * line and the terms notice follow in the same scrolling block, below the header's close button.
 * The `backScreen` parameter decides whether a hardware back press is handled here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AvoidingScrollView } from '../../../components/AvoidingScrollView';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { getLastSignInMethod } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootState';
import { LoginBackground } from '../LoginBackground';
import { loginMessages } from '../messages';
import { AllSignInMethods, LastSignInMethods } from '../methods/SignInMethods';
import { LoginHeader } from './LoginHeader';
import { PressableLine } from './PressableLine';
import { PrivacyNotice } from './PrivacyNotice';

const selectLastMethod = (state: RootState) => getLastSignInMethod(state);
/**
 * Kept outside the component so its identity is stable and the memoised `PressableLine` can skip
 * redrawing. `backButton` is passed along for the request screen.
 */
const openRequestLogin = () =>
  NavigationService.navigate('RequestLogin', { params: { backButton: true } });

/** The general sign-in screen: the last method first, the sign-up line, the terms notice. */
export function Login() {
  useStatusBar({ barStyle: 'light-content' });
  const { backScreen } = useNavigationParams<'Login'>();
  const lastMethod = useSelector(selectLastMethod);
  const { bottom } = useSafeAreaInsets();

  // The callback changes with `backScreen` alone, so an ordinary redraw hands the hook the same
  // function.
  useBackHandler(
    useCallback(() => {
      // `false` reports the press as not taken. With `backScreen` set, the screen goes back itself
      // and must return `true`.
      if (!backScreen) return false;
      NavigationService.goBack();
      return true;
    }, [backScreen]),
  );

  // The bottom padding is the safe-area inset where there is one, 24 otherwise: an inset of 34
  // gives 34, an inset of 0 gives 24.
  return (
    <LoginBackground>
      <LoginHeader />
      <AvoidingScrollView
        enableOnAndroid={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.block, { paddingBottom: bottom > 0 ? bottom : 24 }]}>
          {lastMethod ? <LastSignInMethods method={lastMethod} /> : <AllSignInMethods />}
          <PressableLine
            message={loginMessages.txtSignUp}
            tag="signup"
            onPress={openRequestLogin}
            style={styles.signUp}
          />
          <PrivacyNotice />
        </View>
      </AvoidingScrollView>
    </LoginBackground>
  );
}

/**
 * `flexGrow` with `flex-end` pushes a short block to the bottom of the screen, while a taller one
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24 },
  block: { minHeight: '50%', justifyContent: 'space-between' },
  signUp: { marginTop: 16 },
});
