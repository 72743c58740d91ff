/*
 * Builds the Facebook, e-mail and phone sign-in buttons from one factory, pairing an image and a
 * label with a function that yields the press handler. Facebook's handler dispatches an auth
 * action; the other two only navigate.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { authenticateWithFacebook } from '../../../state/auth/actions';
import { loginMessages } from '../messages';
import { imageMethodButton } from './iconButtons';

/**
 * Runs as a hook on each render of the button, so the store's Provider must be above it.
 */
const useFacebookPress = () => {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(authenticateWithFacebook()), [dispatch]);
};
const openEmail = () => NavigationService.navigate('LoginWithEmailLink');
const openPhone = () => NavigationService.navigate('LoginWithPhoneNumber');

export const FacebookSignin = imageMethodButton(
  'ic_facebook',
  loginMessages.signInFacebook,
  useFacebookPress,
);
FacebookSignin.displayName = 'FacebookSignin';

export const EmailSignin = imageMethodButton(
  'ic_email',
  loginMessages.signInEmail,
  () => openEmail,
);
EmailSignin.displayName = 'EmailSignin';

export const BtnPhoneSignin = imageMethodButton(
  'ic_phone',
  loginMessages.signInPhone,
  () => openPhone,
);
BtnPhoneSignin.displayName = 'BtnPhoneSignin';
