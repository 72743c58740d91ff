/*
 * Shows one of two dialogs for a website sign-in, driven by the fingerprint and success flag in
 * the store. A waiting fingerprint brings up the question, whose buttons dispatch approval or
 * refusal; success shows once the fingerprint is gone. Only the closing of the success dialog is
 * kept locally.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { qrAuthenticate, qrAuthenticateFail } from '../../state/auth/actions';
import { getQRAuthenticateState, getUserId } from '../../state/auth/selectors';
import { useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { qrAuthenticateMessages as messages } from './messages';

/**
 * Asks the signed-in person to approve a website sign-in, then says it is under way. A
 * fingerprint that comes while nobody is signed in waits for the sign-in.
 */
export function QRAuthenticate() {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const state = useSelector(getQRAuthenticateState);
  const userId = useSelector(getUserId);
  const fingerprint = state?.fingerprint ?? null;
  const isSuccess = state?.isSuccess === true;
  // The store may still report success after the dialog is closed, so the closing is remembered
  // here until that flag drops.
  const [successClosed, setSuccessClosed] = useState(false);

  useEffect(() => {
    // A new success opens the success variant again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isSuccess) setSuccessClosed(false);
  }, [isSuccess]);

  const signedIn = userId !== null;
  const asking = signedIn && fingerprint !== null;
  // A pending fingerprint outranks an earlier success, so the two dialogs never compete.
  const succeeded = signedIn && fingerprint === null && isSuccess && !successClosed;

  if (asking) {
    return (
      <ConfirmModal
        isVisible
        icon="danger"
        confirmText={formatMessage(messages.modalTitle)}
        descriptionText={formatMessage(messages.modalContent)}
        cancelLabel={formatMessage(messages.cancelLabel)}
        onCancel={() => dispatch(qrAuthenticateFail())}
        confirmLabel={formatMessage(messages.confirmLabel)}
        onConfirm={() => dispatch(qrAuthenticate(fingerprint))}
      />
    );
  }
  // Also returned when there is nothing to show, with `isVisible` false, so the modal stays
  // mounted.
  return (
    <ConfirmModal
      isVisible={succeeded}
      icon="congrats"
      confirmText={formatMessage(messages.successTitle)}
      descriptionText={formatMessage(messages.successContent)}
      confirmLabel={formatMessage(messages.successConfirmLabel)}
      onConfirm={() => setSuccessClosed(true)}
    />
  );
}
