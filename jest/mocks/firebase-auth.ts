// Firebase authentication: no user, no link is an e-mail sign-in link.
const auth = { currentUser: null };

export const getAuth = jest.fn(() => auth);
export const isSignInWithEmailLink = jest.fn(() => false);
