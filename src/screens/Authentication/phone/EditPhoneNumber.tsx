/*
 * Lets a signed-in user replace the account's phone number, using the number and code forms of the
 * phone sign-in with a flow object that fits them to this task. The flow names the action that
 * resets the update state and turns a proven code into an update action. A failed update comes
 * back through the store and is passed to the code form as its error.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { commonMessages } from '../../../components/commonMessages';
import { Container } from '../../../components/Container';
import { Loading } from '../../../components/Loading';
import { resetUpdateUserProfile, updatePhoneNumber } from '../../../state/auth/actions';
import { getUpdateUserProfileSelector } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootState';
import { useTranslation } from '../../../translations';
import { AuthenticationHeader } from '../AuthenticationHeader';
import { selectSignedInUserId } from '../email/EditEmail';
import { PhoneForms } from './PhoneForms';
import { usePhoneAuthentication, type PhoneCode, type PhoneFlow } from './usePhoneAuthentication';

/**
 * A null error and a missing update state both become undefined, so the form sees one value for no
 * error.
 */
const selectUpdateError = (state: RootState) =>
  getUpdateUserProfileSelector(state)?.error ?? undefined;

/** Every number, Vietnamese ones too, is proven through Firebase, then becomes the account's. */
function changeFlow(userId: number | undefined): PhoneFlow {
  return {
    reset: resetUpdateUserProfile,
    backendForVietnam: false,
    // Makes no action without a user id, since the update needs an account to apply to.
    submit: ({ phoneNumber, verificationId, verificationCode }: PhoneCode) =>
      userId === undefined
        ? undefined
        : updatePhoneNumber({
            userId,
            data: { phoneNumber },
            verificationData: { verificationId: verificationId ?? '', verificationCode },
          }),
  };
}

/** The account's phone number change: a new number, proven by its code. */
export function EditPhoneNumber() {
  const userId = useSelector(selectSignedInUserId);
  // The flow object stays the same between renders and is rebuilt only when the user id changes.
  const flow = useMemo(() => changeFlow(userId), [userId]);
  const phone = usePhoneAuthentication({}, undefined, flow);
  const updateError = useSelector(selectUpdateError);
  const { formatMessage } = useTranslation();

  // Continue submits the code again here, which allows a retry with the same digits after a failed
  // update.
  return (
    <Container>
      <AuthenticationHeader />
      <View style={styles.body}>
        <PhoneForms phone={phone} onVerify={phone.submitCode} error={updateError} />
      </View>
      <Loading isLoading={phone.isSendingSMS} message={formatMessage(commonMessages.sending)} />
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 24 } });
