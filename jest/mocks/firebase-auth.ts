// Firebase authentication: no user, no link is an e-mail sign-in link, every sign-in fails.
const auth: { currentUser: null; languageCode: string | null } = {
  currentUser: null,
  languageCode: null,
};
/**
 * Being async, it rejects the returned promise instead of throwing at the call, so callers meet
 * the failure through await or catch. Each call builds a new Error with the code on it.
 */
const refused = async () => {
  throw Object.assign(new Error('Firebase is not available in unit tests'), {
    code: 'auth/internal-error',
  });
};
/**
 * Both builders keep their arguments in order and check nothing: EmailAuthProvider.credential('a',
 * 'b') gives { providerId: 'password', parts: ['a', 'b'] }.
 */
const credential = (providerId: string) => ({
  credential: (...parts: unknown[]) => ({ providerId, parts }),
  credentialWithLink: (...parts: unknown[]) => ({ providerId, parts }),
});

export const getAuth = jest.fn(() => auth);
export const isSignInWithEmailLink = jest.fn(() => false);
export const PhoneAuthProvider = credential('phone');
export const EmailAuthProvider = credential('password');
export const AppleAuthProvider = credential('apple.com');
export const FacebookAuthProvider = credential('facebook.com');
export const signInWithCredential = jest.fn(refused);
export const signInWithCustomToken = jest.fn(refused);
export const signInWithEmailLink = jest.fn(refused);
export const sendSignInLinkToEmail = jest.fn(refused);
export const linkWithCredential = jest.fn(refused);
export const updatePhoneNumber = jest.fn(refused);
export const updateEmail = jest.fn(refused);
export const signOut = jest.fn(async () => undefined);
/**
 * The error callback runs synchronously inside on(), before on() returns; the event name and the
 * next callback are ignored.
 */
export const verifyPhoneNumber = jest.fn(() => ({
  on: (_event: string, _next: unknown, error: (e: unknown) => void) => error(new Error('no')),
}));
