/*
 * Turns the referral state into a modal with two faces, success and failure. The store and the
 * signed-in user decide whether the modal is open, while a local copy of the last outcome supplies
 * its words. Every way out resets the store, which closes the modal; the ways differ in where they
 * lead: to the library, to the ticket form or nowhere.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../services/navigation/NavigationService';
import { BugReport, TICKET_CUSTOM_FIELD } from '../../services/support/BugReport';
import { ISSUE_TYPES } from '../../services/support/issueTypes';
import { OPTIONS } from '../../services/support/supportOptions';
import { getUserId } from '../../state/auth/selectors';
import { REFERRAL_TYPE } from '../../state/referral/actions';
import { getReferralState } from '../../state/referral/selectors';
import { resetReferral, type ReferralState } from '../../state/referral/slice';
import { COLORS } from '../../theme';
import { IMAGES } from '../../theme/images';
import { MessageText, useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { Text } from '../Text';
import { userReferralMessages as messages } from './messages';
import { Emphasis, ReferralDescription } from './ReferralDescription';

const TICKET_DESCRIPTION = 'Tôi gặp sự cố trong quá trình nhận sách\n';
/**
 * The failure code that selects the already-owned text; any other code, or none, gets the general
 * one.
 */
const ALREADY_OWNED = 400;

/**
 * An affiliate outcome names the partner along with the book; every other type takes the plain
 * receiver text.
 */
function SuccessText({ shown }: { shown: ReferralState }) {
  const book = <Emphasis>{shown.data?.bookTitle}</Emphasis>;
  return shown.type === REFERRAL_TYPE.AFFILIATE ? (
    <MessageText
      message={messages.affiliateMessage}
      values={{ book, affiliate: <Emphasis>{shown.data?.affiliateName}</Emphasis> }}
    />
  ) : (
    <MessageText message={messages.receiverMessage} values={{ book }} />
  );
}

/**
 * The outcome of a followed referral link, once a user is signed in: the book received, or
 * the failure with a way to the ticket form.
 */
export function ReceiverModal() {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const userId = useSelector(getUserId);
  const referral = useSelector(getReferralState);
  // The outcome shows while a user is signed in; the copy keeps the words on the card while it
  // closes after the reset.
  const current = userId != null && referral.type ? referral : null;
  const [shown, setShown] = useState<ReferralState | null>(current);
  // Runs during render and settles after one repetition, because `shown` is then the very object
  // in `current`. The comparison is by reference, so a second outcome replaces the first even if
  // its contents are equal.
  if (current && current !== shown) setShown(current);

  const close = useCallback(() => {
    dispatch(resetReferral());
  }, [dispatch]);

  const goToLibrary = useCallback(() => {
    NavigationService.navigate('Library');
    close();
  }, [close]);

  // Taken from the copy, so the code and message remain available after the store has been reset.
  const error = shown?.error;
  // The reset in `close` does not affect the ticket: `error` was captured when this callback was
  // made. JSON.stringify leaves out a code that is undefined, so such a ticket carries the message
  // alone.
  const contactSupport = useCallback(() => {
    close();
    BugReport.openTicketCreation({
      optionKey: OPTIONS.REPORT_BUG,
      issueTypeId: ISSUE_TYPES.TYPE_04,
      description: TICKET_DESCRIPTION,
      customFields: [
        {
          id: TICKET_CUSTOM_FIELD.META_LOGS,
          value: JSON.stringify({ code: error?.code, message: error?.message }),
        },
      ],
    });
  }, [close, error]);

  // Renders the marked part of the error message as a link. The words arrive as chunks from the
  // message, so they stay in the translations and not here.
  const contact = useCallback(
    (chunks: ReactNode[]) => (
      <Text type="small" style={styles.link} accessibilityRole="link" onPress={contactSupport}>
        {chunks}
      </Text>
    ),
    [contactSupport],
  );

  // Data decides between the two faces, not the absence of an error: an outcome with a type but no
  // data is drawn as a failure.
  const succeeded = Boolean(shown?.data);
  const errorText =
    error?.code === ALREADY_OWNED ? messages.alreadyReceivedError : messages.generalError;

  // Visibility follows the store while the content follows the copy. A failure passes neither
  // confirm label nor handler, which leaves Later as its only button.
  return (
    <ConfirmModal
      isVisible={current !== null}
      image={succeeded ? IMAGES.credit : IMAGES.modal_error}
      confirmText={formatMessage(succeeded ? messages.receiveAudioBook : messages.errorMessage)}
      customContent={
        shown ? (
          <ReferralDescription>
            {succeeded ? (
              <SuccessText shown={shown} />
            ) : (
              <MessageText message={errorText} values={{ contact }} />
            )}
          </ReferralDescription>
        ) : null
      }
      cancelLabel={formatMessage(messages.laterLabel)}
      onCancel={close}
      confirmLabel={succeeded ? formatMessage(messages.goToLibrary) : undefined}
      onConfirm={succeeded ? goToLibrary : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // Grey that still reads 4.5:1 on the white card.
  link: { color: COLORS.typo.title08, textDecorationLine: 'underline' },
});
