export { facebookLoginKit } from './kit';
export { createStandInFacebookLogin } from './standIn';
export type { FacebookLoginKit } from './types';
