/*
 * Draws the phone sign-in screen around the shared phone hook, which supplies the number, the code
 * and the sending state, while PhoneForms picks the form to show. A number arriving in the
 * navigation params is sent without a press, and the params are then cleared. The sign-in error is
 * read from the store and handed to the code form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { commonMessages } from '../../../components/commonMessages';
import { Loading } from '../../../components/Loading';
import { CheckInternet } from '../../../components/OfflineMode';
import { useNavigationParams } from '../../../hooks/useNavigationParams';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { getAuthSelector } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootState';
import { useTranslation } from '../../../translations';
import { AuthenticationHeader } from '../AuthenticationHeader';
import { LoginBackground } from '../LoginBackground';
import { fullPhoneNumber } from './phoneNumber';
import { PhoneForms } from './PhoneForms';
import { usePhoneAuthentication } from './usePhoneAuthentication';

const selectSignInError = (state: RootState) => getAuthSelector(state)?.error ?? undefined;
/**
 * Each key is set to null because setParams merges into the current params: a key left out would
 * keep its old value.
 */
const CLEARED_START = { phoneNumber: null, numberCode: null, countryCode: null };
// The code form submits on its sixth digit; its Continue button has nothing more to do here.
const verifyOnContinue = () => undefined;

/** Phone sign-in: the number form, then the code form. */
function LoginWithPhoneNumberScreen() {
  useStatusBar({ barStyle: 'light-content' });
  const navigation = useNavigation();
  const start = useNavigationParams<'LoginWithPhoneNumber'>();
  const phone = usePhoneAuthentication(start);
  const signInError = useSelector(selectSignInError);
  const { formatMessage } = useTranslation();

  // Arriving with a checked number (the Login screen's phone entry) sends at once, once.
  const { handleSendSMS } = phone;
  // Only the two parts of the number are dependencies, so a new handleSendSMS on a later render
  // does not send again.
  useEffect(() => {
    // Both parts are needed for the full number. Clearing the params runs this effect once more,
    // and that run ends here.
    if (!start.phoneNumber || !start.numberCode) return undefined;
    const number = fullPhoneNumber(start.phoneNumber, start.numberCode);
    // The zero delay lets the cleanup cancel a send if the screen unmounts or the number changes
    // before the timer fires.
    const timer = setTimeout(() => {
      handleSendSMS(number);
      // Clearing stays inside the timer, after the send: done earlier, it would trigger the
      // cleanup and could cancel the send.
      navigation.setParams(CLEARED_START as never);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start.phoneNumber, start.numberCode]);

  return (
    <LoginBackground>
      <AuthenticationHeader />
      <View style={styles.body}>
        <PhoneForms phone={phone} onVerify={verifyOnContinue} error={signInError} />
      </View>
      {phone.methodSelectionModal}
      <Loading isLoading={phone.isSendingSMS} message={formatMessage(commonMessages.sending)} />
    </LoginBackground>
  );
}

export const LoginWithPhoneNumber = CheckInternet(LoginWithPhoneNumberScreen);

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 24 } });
