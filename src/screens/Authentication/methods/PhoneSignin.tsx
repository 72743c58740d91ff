import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { fontScale } from '../../../theme';
import { EnterPhoneNumber } from '../phone/EnterPhoneNumber';
import { COUNTRY_CODE } from '../phone/phoneNumber';
import { BtnPhoneSignin } from './buttons';
import type { MethodButtonProps } from './iconButtons';

/** The inline phone entry of a last phone sign-in; its Next opens the code screen, which sends. */
function InlinePhoneEntry() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [numberCode, setNumberCode] = useState<string>(COUNTRY_CODE.VN.NUMBER_CODE);
  const [countryCode, setCountryCode] = useState<string>(COUNTRY_CODE.VN.CCA2);
  return (
    <EnterPhoneNumber
      phoneNumber={phoneNumber}
      onEnterNumber={setPhoneNumber}
      numberCode={numberCode}
      setNumberCode={setNumberCode}
      countryCode={countryCode}
      setCountryCode={setCountryCode}
      onSendSMS={() =>
        NavigationService.navigate('LoginWithPhoneNumber', {
          params: { phoneNumber, numberCode, countryCode },
        })
      }
      containerStyle={styles.container}
      titleStyle={styles.title}
    />
  );
}

/** The phone entry of the last-method section: the inline form, or the phone icon. */
function PhoneSigninComponent({ small = false }: MethodButtonProps) {
  return small ? <BtnPhoneSignin small /> : <InlinePhoneEntry />;
}

export const PhoneSignin = memo(PhoneSigninComponent);

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 0 },
  title: { textAlign: 'center', fontSize: fontScale(20) },
});
