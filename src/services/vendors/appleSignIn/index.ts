export { appleSignInKit } from './kit';
export { createStandInAppleSignIn } from './standIn';
export type { AppleSignInKit, AppleSignInResponse } from './types';
