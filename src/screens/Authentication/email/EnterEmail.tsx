/*
 * Asks for an address, requests a mailed link for it and then shows a dialog saying it was sent.
 * Next checks the address, dispatches the request, starts a timer and stores the address under the
 * key of the current mode. A loading overlay covers the wait, and the timer swaps it for the
 * dialog. The result of the request is not read here, so the dialog follows the clock alone. The
 * mode, sign-in or edit, decides both the redirect address and the storage key.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { openMailInbox } from '../../../platform/mailApp';
import { Storage } from '../../../services/storage/Storage';
import { sendSigninEmailLink } from '../../../state/auth/actions';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { EMAIL_LINK_MODES, isEmailAddress, redirectUrlOf } from './emailAddress';
import { enterEmailMessages as messages } from './messages';
import { SendingModal } from './SendingModal';

/** The sent dialog opens this long after Next, whatever the request's outcome. */
export const SENT_DIALOG_DELAY_MS = 2000;

// Light enough to read on the dark sign-in background.
const INVALID_RED = '#ff8a8f';

export interface EnterEmailProps {
  /** The change of the account's address rather than a sign-in. */
  edit?: boolean;
}

/** The address form: asks for a link to be mailed, then says it was sent. */
function EnterEmailComponent({ edit = false }: EnterEmailProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const [email, setEmail] = useState('');
  const [isInvalid, setInvalid] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // 'sending' is also the resting value before Next is pressed; 'sent' is what opens the dialog.
  const [status, setStatus] = useState<'sending' | 'sent'>('sending');
  // A ref keeps the timer across renders without causing one, and lets both a new press and the
  // unmount cleanup reach it.
  const sentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A screen that went away (a failed send goes back) opens no dialog.
  useEffect(() => () => clearTimeout(sentTimer.current), []);

  const onNext = () => {
    // A refused address stops here, before the overlay, the request, the timer and the write to
    // storage.
    if (!isEmailAddress(email)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setLoading(true);
    const mode = edit ? 'edit' : 'signIn';
    dispatch(sendSigninEmailLink({ email, redirectUrl: redirectUrlOf(mode) }));
    // A second press drops the earlier timer, so the two seconds count from the latest press and
    // one timer at most is pending.
    clearTimeout(sentTimer.current);
    sentTimer.current = setTimeout(() => {
      // The overlay closes in the same step that opens the dialog, so the state never asks for
      // both at once.
      setLoading(false);
      setStatus('sent');
    }, SENT_DIALOG_DELAY_MS);
    // The address is kept as typed so that it can be paired with the link when that comes back.
    // Each mode has its own key, so a pending sign-in and a pending edit don't overwrite each
    // other. A failed write is ignored and doesn't hold up the request.
    Storage.setItem(EMAIL_LINK_MODES[mode].storageKey, email).catch(() => undefined);
  };

  return (
    <View style={[styles.form, isTablet && styles.tablet]}>
      <Text type="h3" light style={styles.title}>
        {formatMessage(messages.pleaseEnterYourEmail)}
      </Text>
      <Input
        value={email}
        onChangeText={(text) => {
          // Typing takes the error away at once and brings back the hint; the new text is not
          // judged until Next is pressed.
          setEmail(text);
          setInvalid(false);
        }}
        placeholder={formatMessage(messages.placeholder)}
        accessibilityLabel={formatMessage(messages.placeholder)}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        blur
      />
      <Text
        type="caption"
        color={isInvalid ? INVALID_RED : COLORS.white05}
        style={styles.caption}
        accessibilityLiveRegion="polite"
      >
        {formatMessage(isInvalid ? messages.invalidEmail : messages.sendYouALink)}
      </Text>
      <GradientButton
        type="primary"
        block
        label={formatMessage(messages.next)}
        disabled={email === ''}
        onPress={onNext}
        style={styles.next}
      />
      <SendingModal
        isVisible={status === 'sent'}
        message={formatMessage(messages.sent)}
        label={formatMessage(messages.openMailApp)}
        labelCancel={formatMessage(messages.cancel)}
        onPress={() => void openMailInbox()}
        onCancel={() => {
          // Cancelling returns to the resting state with the address still in the field, ready to
          // be sent again. Opening the mail app doesn't touch the status, so the dialog is still
          // there on return.
          setLoading(false);
          setStatus('sending');
        }}
      />
      <Loading isLoading={isLoading} message={formatMessage(messages.sending)} />
    </View>
  );
}

export const EnterEmail = memo(EnterEmailComponent);

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24 },
  tablet: { flex: 1, justifyContent: 'center', paddingHorizontal: 150 },
  title: { marginBottom: 24 },
  caption: { marginTop: 12 },
  next: { marginTop: 32 },
});
