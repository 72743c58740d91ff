// Facebook login: cancelled, and no session, unless a test says otherwise.
export const LoginManager = { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })) };
export const AccessToken = { getCurrentAccessToken: jest.fn(async () => null) };
