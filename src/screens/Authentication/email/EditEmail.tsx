/*
 * Shows the address form in its edit mode and also handles the return trip: when the route carries
 * an e-mail link, the stored address and that link are dispatched together as an account update.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../components/Container';
import { updateEmail } from '../../../state/auth/actions';
import { getCurrentUserSelector } from '../../../state/entities/selectors';
import type { RootState } from '../../../state/rootState';
import { AuthenticationHeader } from '../AuthenticationHeader';
import { EnterEmail } from './EnterEmail';
import { useCompleteWithStoredAddress, useEmailLinkParam } from './useEmailLink';

/**
 * Gives undefined both when there is no current user and when the id is not a number, so callers
 * have one case to test for.
 */
export const selectSignedInUserId = (state: RootState): number | undefined => {
  const id = getCurrentUserSelector(state)?.id;
  return typeof id === 'number' ? id : undefined;
};

/** The account's e-mail change: asks for a link, and changes the address when one comes back. */
export function EditEmail() {
  const dispatch = useDispatch();
  const emailLink = useEmailLinkParam();
  const userId = useSelector(selectSignedInUserId);
  // The update needs a user id, so ready stays false until one is known, and deps names the id the
  // callback closes over.
  useCompleteWithStoredAddress(
    'edit',
    emailLink,
    (email, link) =>
      userId !== undefined &&
      dispatch(updateEmail({ userId, data: { email }, verificationData: { emailLink: link } })),
    { consume: true, ready: userId !== undefined, deps: [userId] },
  );
  return (
    <Container>
      <AuthenticationHeader />
      <EnterEmail edit />
    </Container>
  );
}
