/*
 * Adapts Firebase Auth to the app's own plain types. Credentials described as data go in through
 * `credentialOf`, and SDK users come out through `userOf`, so callers handle neither kind of SDK
 * object. Operations on an existing account first pass through `signedInUser`, which fails if
 * nobody is signed in. Phone verification comes in two forms: one promise for the verification id,
 * or a stream of changes that can be silenced.
 */
import {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
  isSignInWithEmailLink,
  linkWithCredential,
  PhoneAuthProvider,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailLink,
  signOut,
  updateEmail,
  updatePhoneNumber,
  verifyPhoneNumber,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';

import type { Credential, FirebaseAuthKit, FirebaseUser, PhoneVerificationChange } from './types';

/**
 * `providerId` decides which other fields exist on the credential, so each branch can read just
 * its own.
 */
function credentialOf(credential: Credential): AuthCredential {
  switch (credential.providerId) {
    case 'phone':
      return PhoneAuthProvider.credential(credential.verificationId, credential.code);
    // Under 'password' the proof is an emailed link, not a typed password.
    case 'password':
      return EmailAuthProvider.credentialWithLink(credential.email, credential.link);
    case 'apple.com':
      return AppleAuthProvider.credential(credential.token, credential.nonce);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.token);
  }
}

/**
 * A copy taken at this moment: later changes to the SDK's user do not show in it, so call
 * `currentUser` again for fresh values.
 */
const userOf = (user: User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  phoneNumber: user.phoneNumber,
  providerData: user.providerData.map(({ providerId, uid, email, phoneNumber }) => ({
    providerId,
    uid,
    email,
    phoneNumber,
  })),
  // Kept as a call instead of a stored value because ID tokens expire and the SDK renews them on
  // request.
  getIdToken: () => user.getIdToken(),
});

function signedInUser(): User {
  const user = getAuth().currentUser;
  // The error carries a `code` in Firebase's own style, so callers can tell it apart the same way
  // as SDK errors.
  if (!user)
    throw Object.assign(new Error('No user is signed in'), { code: 'auth/no-current-user' });
  return user;
}

export const firebaseAuthKit: FirebaseAuthKit = {
  isSignInWithEmailLink: async (link) => Boolean(await isSignInWithEmailLink(getAuth(), link)),
  setLanguageCode: (code) => {
    getAuth().languageCode = code;
  },
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? userOf(user) : null;
  },
  signInWithCredential: async (credential) =>
    userOf((await signInWithCredential(getAuth(), credentialOf(credential))).user),
  signInWithCustomToken: async (token) =>
    userOf((await signInWithCustomToken(getAuth(), token)).user),
  signInWithEmailLink: async (email, link) =>
    userOf((await signInWithEmailLink(getAuth(), email, link)).user),
  sendSignInLinkToEmail: (email, settings) => sendSignInLinkToEmail(getAuth(), email, settings),
  verifyPhoneNumber: (phoneNumber) =>
    new Promise((resolve, reject) => {
      verifyPhoneNumber(getAuth(), phoneNumber).on(
        'state_changed',
        (snapshot) => {
          // Either state brings a verification id. A promise settles once, so 'verified' arriving
          // after 'sent' changes nothing.
          if (snapshot.state === 'sent' || snapshot.state === 'verified') {
            resolve(snapshot.verificationId);
          }
        },
        reject,
      );
    }),
  watchPhoneVerification: (phoneNumber, timeoutSeconds, onChange) => {
    // Shared by `report` and the returned function; every change goes through `report`, so
    // clearing this flag silences them all.
    let watching = true;
    const report = (change: PhoneVerificationChange) => {
      if (watching) onChange(change);
    };
    // The last argument, `false`, means a new code is not forced.
    verifyPhoneNumber(getAuth(), phoneNumber, timeoutSeconds, false).on(
      'state_changed',
      ({ state, verificationId, code, error }) => {
        // Errors can arrive as a snapshot or through the error callback below; both are given the
        // same shape.
        if (state === 'error') report({ state, message: error?.message ?? String(error) });
        else if (state === 'verified') report({ state, verificationId, code: code ?? '' });
        else report({ state, verificationId });
      },
      (error) => report({ state: 'error', message: error.message ?? String(error.code) }),
    );
    // Calling this only stops the reports to `onChange`; changes that arrive later find the flag
    // cleared and are dropped.
    return () => {
      watching = false;
    };
  },
  linkWithCredential: async (credential) =>
    userOf((await linkWithCredential(signedInUser(), credentialOf(credential))).user),
  updatePhoneNumber: (credential) =>
    updatePhoneNumber(
      signedInUser(),
      PhoneAuthProvider.credential(credential.verificationId, credential.code),
    ),
  updateEmail: (email) => updateEmail(signedInUser(), email),
  signOut: () => signOut(getAuth()),
};
