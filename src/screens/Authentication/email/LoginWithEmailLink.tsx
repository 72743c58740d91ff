/*
 * Puts the address form on the login background and completes the sign-in when the route brings a
 * link, by dispatching the stored address together with it.
 */
import { useDispatch } from 'react-redux';

import { CheckInternet } from '../../../components/OfflineMode';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { authenticateWithEmailLink } from '../../../state/auth/actions';
import { AuthenticationHeader } from '../AuthenticationHeader';
import { LoginBackground } from '../LoginBackground';
import { EnterEmail } from './EnterEmail';
import { useCompleteWithStoredAddress, useEmailLinkParam } from './useEmailLink';

/** E-mail link sign-in: asks for a link, and completes the sign-in when one comes back. */
function LoginWithEmailLinkScreen() {
  useStatusBar({ barStyle: 'light-content' });
  const dispatch = useDispatch();
  const emailLink = useEmailLinkParam();
  // No ready condition is passed, unlike in the e-mail change: signing in needs no user id, just
  // the address and the link.
  useCompleteWithStoredAddress(
    'signIn',
    emailLink,
    (email, link) => dispatch(authenticateWithEmailLink({ email, emailLink: link })),
    { consume: true },
  );
  return (
    <LoginBackground>
      <AuthenticationHeader />
      <EnterEmail />
    </LoginBackground>
  );
}

/**
 * The wrapped component is the one exported, so navigation reaches the screen through
 * CheckInternet.
 */
export const LoginWithEmailLink = CheckInternet(LoginWithEmailLinkScreen);
