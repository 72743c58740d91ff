// Apple sign-in: the person cancels unless a test says otherwise.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };
export const signInAsync = jest.fn(async () => {
  throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
});
